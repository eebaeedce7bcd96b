/*
 * Checks how a card and its accessory share clicks, and what each state looks like. A card is
 * rendered with a spy for its click, put through loading, disabled and holdsControls, and then
 * combined with a plus button that has a spy of its own. The remaining cases render a badge or an
 * accessory alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppIntlProvider } from '@/platform/intl';
import { CardItem } from './CardItem';
import { CardItemAccessory, OFFER_PLUS_BUTTON_NAME } from './CardItemAccessory';
import { CardItemBadge } from './CardItemBadge';

describe('CardItem', () => {
  it('ignores clicks while loading and is dimmed; disabled dims only its pictures and still clicks', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const content = (
      <>
        <img src="offer.png" alt="" />
        <span>Offer</span>
      </>
    );
    const { rerender } = render(
      <CardItem onClick={onClick} loading data-testid="card">
        {content}
      </CardItem>,
    );
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ opacity: '0.5' });
    // The DOM's own click is used because a disabled ButtonBase has pointer-events none, on which
    // userEvent refuses to click.
    card.click();
    expect(onClick).not.toHaveBeenCalled();

    // An active card's texts keep their full contrast.
    for (const holdsControls of [false, true]) {
      rerender(
        <CardItem onClick={onClick} disabled holdsControls={holdsControls} data-testid="card">
          {content}
        </CardItem>,
      );
      // Looked up again on each pass: holdsControls swaps the ButtonBase root for a plain div, so
      // the earlier element is no longer in the document.
      expect(screen.getByTestId('card')).toHaveStyle({ opacity: '1' });
      // The empty alt gives the img the presentation role.
      expect(screen.getByRole('presentation')).toHaveStyle({ opacity: '0.5' });
    }
    // The loop ends with holdsControls true, so this click lands on the plain div.
    await user.click(screen.getByTestId('card'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a tap on the plus button runs only the action, a tap elsewhere only the card click', async () => {
    const user = userEvent.setup();
    const onCardClick = vi.fn();
    const onAction = vi.fn();
    render(
      <CardItem onClick={onCardClick}>
        <span>Title</span>
        <CardItemAccessory type="plusButtonAndDisclosureIndicator" onClick={onAction} />
      </CardItem>,
      { wrapper: AppIntlProvider },
    );
    const plus = document.querySelector(`[name="${OFFER_PLUS_BUTTON_NAME}"]`) as HTMLElement;
    await user.click(plus);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onCardClick).not.toHaveBeenCalled();
    await user.click(screen.getByText('Title'));
    expect(onCardClick).toHaveBeenCalledTimes(1);
    // Still 1: the title's click bubbles to the card, not to the button beside it.
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('a badge without position props sits sm from the top-left corner', () => {
    render(<CardItemBadge>New</CardItemBadge>);
    expect(screen.getByText('New')).toHaveStyle({ position: 'absolute', top: '8px', left: '8px' });
  });

  it("the spinner that takes the plus button's place while its action runs is named", () => {
    render(
      <AppIntlProvider>
        <CardItemAccessory type="spinner" />
      </AppIntlProvider>,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('an accessory type outside the six shows nothing', () => {
    // The type prop accepts any string, so this compiles and falls to the switch's default.
    const { container } = render(<CardItemAccessory type="sparkles" />);
    expect(container).toBeEmptyDOMElement();
  });
});
