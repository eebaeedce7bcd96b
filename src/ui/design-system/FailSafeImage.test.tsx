/*
 * Checks that a picture which fails to load disappears together with its alt text, wherever the
 * app draws one. The first table covers components that take a src, failing one address and then
 * passing another. The second covers components that choose their own picture, so these can only
 * be found by name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { CardItemImage } from '@/ui/cards/CardItemImage';
import { MedalDecoration } from '@/ui/modal/PopupDecorations';
import { EmptyState } from './EmptyState';
import { OfferImage } from './OfferImage';
import { FailSafeImage } from './FailSafeImage';

/**
 * Neither address is fetched: jsdom loads no images by default, so the tests fire the error event
 * themselves.
 */
const FIRST = 'https://images.example/first.png';
const SECOND = 'https://images.example/second.png';

describe('pictures that fail to load', () => {
  // The boolean tells whether a tinted placeholder holds the picture's place; only the two card
  // variants have one.
  it.each<[string, (src: string) => ReactElement, boolean]>([
    ['a plain picture', (src) => <FailSafeImage src={src} alt="Coffee" />, false],
    ['an offer picture on its details', (src) => <OfferImage src={src} alt="Coffee" />, false],
    ['a wide offer picture', (src) => <OfferImage variant="big-image" src={src} alt="Coffee" />, false],
    ['a card thumbnail', (src) => <CardItemImage src={src} alt="Coffee" />, true],
    ['a card banner', (src) => <CardItemImage variant="banner" src={src} alt="Coffee" />, true],
  ])('%s leaves no broken image, and a new address is tried again', (_, draw, keepsItsPlace) => {
    const { rerender } = render(draw(FIRST));
    fireEvent.error(screen.getByRole('img', { name: 'Coffee' }));

    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryByText('Coffee')).toBeNull();
    expect(screen.queryAllByTestId('card-image-placeholder')).toHaveLength(keepsItsPlace ? 1 : 0);

    // The same mounted component gets a new src, so a failure remembered for the component instead
    // of the address would keep the picture hidden.
    rerender(draw(SECOND));
    expect(screen.getByRole('img', { name: 'Coffee' })).toHaveAttribute('src', SECOND);
  });

  it.each([
    // The empty state's heading says what its picture did; that one stays.
    ['the empty state', <EmptyState title="Nothing here" />, 'Nothing here', 1],
    ["a sheet's decoration", <MedalDecoration />, 'Achievement', 0],
  ])("%s's own picture that fails leaves no text of its own", async (_, element, name, textsLeft) => {
    // EmptyState reads its picture through useAsset, hence the render with the app and a
    // configuration.
    renderWithApp(element, { config: kitTestConfig() });
    fireEvent.error(await screen.findByRole('img', { name }));
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.queryAllByText(name)).toHaveLength(textsLeft);
  });
});
