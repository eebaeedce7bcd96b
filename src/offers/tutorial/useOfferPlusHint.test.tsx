import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppIntlProvider } from '@/platform/intl';
import { OFFER_PLUS_BUTTON_NAME } from '@/ui/cards/CardItemAccessory';
import { OfferPlusHint } from './OfferPlusHint';
import { TutorialStep } from './tutorialConstants';
import { TutorialStorage } from './TutorialStorage';
import { useOfferPlusHint } from './useOfferPlusHint';

let showFeed: (shown: boolean) => void = () => {};
let drawPlusButtons: (count: number) => void = () => {};

function Home({ plusButtons: initialCount = 2 }: { plusButtons?: number }) {
  const [feedShown, setFeedShown] = useState(false);
  const [plusButtons, setPlusButtons] = useState(initialCount);
  showFeed = setFeedShown;
  drawPlusButtons = setPlusButtons;
  const { coords, isOpen } = useOfferPlusHint();
  return (
    <div id="home-container" style={{ position: 'relative' }}>
      <OfferPlusHint coords={coords} isOpen={isOpen} />
      {feedShown &&
        Array.from({ length: plusButtons }, (_, index) => (
          <button key={index} name={OFFER_PLUS_BUTTON_NAME} type="button">
            add {index}
          </button>
        ))}
    </div>
  );
}

const renderHome = (plusButtons?: number) =>
  render(
    <AppIntlProvider>
      <Home plusButtons={plusButtons} />
    </AppIntlProvider>,
  );

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const hint = () => screen.queryByText('Tap + to add');

describe('useOfferPlusHint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows about a second after the first plus button renders, hides after 10 s and never again', () => {
    const view = renderHome();
    advance(3000);
    expect(hint()).toBeNull();
    expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(false);

    act(() => showFeed(true));
    advance(999);
    expect(hint()).toBeNull();
    advance(1);
    expect(hint()).toBeInTheDocument();
    expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(true);

    advance(9999);
    expect(hint()).toBeInTheDocument();
    advance(1);
    expect(hint()).toBeNull();

    view.unmount();
    renderHome();
    act(() => showFeed(true));
    advance(5000);
    expect(hint()).toBeNull();
  });

  it.each([
    ['drawn when it showed', 'add 1'],
    ['drawn after it showed (a row scrolled in, another category)', 'add 2'],
  ])('closes at the first tap on any plus button: one %s', (_, name) => {
    renderHome();
    act(() => showFeed(true));
    advance(1000);
    expect(hint()).toBeInTheDocument();
    act(() => drawPlusButtons(3));
    fireEvent.click(screen.getByText(name));
    expect(hint()).toBeNull();
  });

  it('keeps polling without storing anything while the feed has no plus button', () => {
    renderHome(0);
    act(() => showFeed(true));
    advance(20000);
    expect(hint()).toBeNull();
    expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(false);
  });
});
