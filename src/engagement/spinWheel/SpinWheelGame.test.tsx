/*
 * Checks the sector content alone, then the whole game view, both rendered through one helper with
 * the kit's config. A fake of the Web Animations API is installed before each test and removed
 * after it. The content tests read the text or the glyph of a single sector. The game tests find
 * buttons, links and headings by role, and most rerender with other props to see what disappears
 * or changes state.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { kitTestConfig } from '@/test/kitTestConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { isSpinWheelIconName } from './spinWheelIcons';
import { SpinWheelGame, type SpinWheelGameProps } from './SpinWheelGame';
import { SpinWheelSectorContent } from './SpinWheelSectorContent';
import { installWebAnimationsFake } from './testing/installWebAnimationsFake';

const renderKit = (ui: ReactElement) => renderWithApp(ui, { config: kitTestConfig() });

/**
 * Kept outside the hooks because the installer returns its own undo function, which the hook after
 * each test must call.
 */
let uninstall: () => void;
beforeEach(() => {
  uninstall = installWebAnimationsFake();
});
afterEach(() => uninstall());

/**
 * One sector for each way the content is chosen: points, a fixed text for another try, a picture,
 * and a fixed text for no prize. The item count checked in the last test depends on this length.
 */
const SECTORS: SpinWheelGameProps['sectors'] = [
  { type: 'POINTS', points: 25 },
  { type: 'TRY_AGAIN' },
  { type: 'VOUCHERS', icon: 'pump' },
  { type: 'NO_AWARD' },
];

/**
 * The spread comes after the sectors, so a test can replace them too.
 */
const renderGame = (props: Partial<SpinWheelGameProps> = {}) =>
  renderKit(<SpinWheelGame sectors={SECTORS} {...props} />);

describe('SpinWheelSectorContent', () => {
  const contentOf = (props: Parameters<typeof SpinWheelSectorContent>[0]) =>
    renderKit(<SpinWheelSectorContent {...props} />).container;

  // The last three rows cover the points rules: 0 points draw nothing, a render function that
  // returns null falls back to "+40", and missing points reach the render function as 0, hence "0
  // pts".
  it.each([
    ['TRY_AGAIN', {}, 'SPIN!'],
    ['NO_AWARD', {}, 'NO LUCK'],
    ['POINTS', { points: 40 }, '+40'],
    ['POINTS', { points: 0 }, ''],
    ['POINTS', { points: 40, onRender: () => null }, '+40'],
    ['POINTS', { onRender: ({ points }: { points?: number }) => `${points} pts` }, '0 pts'],
  ])('%s %o reads "%s"', (type, extra, text) => {
    expect(contentOf({ index: 0, type, ...extra }).textContent).toBe(text);
  });

  // A missing or unknown icon name ends at the prize glyph. The JACKPOT row stands for a type the
  // view does not know: it takes the picture branch and still uses its icon.
  it.each([
    ['VOUCHERS', 'drink', 'drink'],
    ['VOUCHERS', undefined, 'prize'],
    ['VOUCHERS', 'confetti', 'prize'],
    ['JACKPOT', 'food', 'food'],
  ])('a %s sector with icon %s shows the %s glyph', (type, icon, glyph) => {
    expect(contentOf({ index: 2, type, icon }).querySelector(`svg[data-icon="${glyph}"]`)).not.toBeNull();
  });

  it('hands a picture sector’s glyph to the render function and shows its result', () => {
    const onRender = vi.fn(() => 'custom');
    expect(contentOf({ index: 2, type: 'VOUCHERS', onRender }).textContent).toBe('custom');
    expect(onRender).toHaveBeenCalledWith(expect.objectContaining({ index: 2, type: 'VOUCHERS' }));
  });

  it('knows only the icons of its set', () => {
    expect(['drink', 'prize', 'pump', 'food'].every(isSpinWheelIconName)).toBe(true);
    // A plain object inherits "toString", so a bare "in" check on a record of icons would wrongly
    // accept it.
    expect(['', 'toString', 'confetti', undefined].some(isSpinWheelIconName)).toBe(false);
  });
});

describe('SpinWheelGame', () => {
  it('shows the plays as a badge on the play button, none for 0, and reports the press', async () => {
    const onPlayClick = vi.fn();
    const { rerender } = renderGame({ isPlayButtonVisible: true, numberOfGamePlays: 3, onPlayClick });
    // The exact accessible name contains the badge, so this lookup checks the count as well as the
    // label.
    await userEvent.click(screen.getByRole('button', { name: 'Spin The Wheel! ×3' }));
    expect(onPlayClick).toHaveBeenCalledTimes(1);

    rerender(<SpinWheelGame sectors={SECTORS} isPlayButtonVisible numberOfGamePlays={0} />);
    expect(screen.getByRole('button', { name: 'Spin The Wheel!' })).toBeInTheDocument();
  });

  it.each([
    ['to the popup around it: the play button takes it back', 'popup', true],
    ['to another control: it stays there', 'other', false],
  ])('the focus lost while the play button is off, went %s', (_, to, back) => {
    // The same tree is rendered each time, so React keeps the button's element and the identity
    // check at the end is meaningful. The tabIndex of -1 lets the dialog take focus from a script.
    const inPopup = (disabled: boolean) => (
      <div role="dialog" tabIndex={-1} aria-label="popup">
        <SpinWheelGame sectors={SECTORS} isPlayButtonVisible isPlayButtonDisabled={disabled} />
        <button type="button">other</button>
      </div>
    );
    const { rerender } = renderKit(inPopup(false));
    const play = screen.getByRole('button', { name: 'Spin The Wheel!' });
    play.focus();
    // The order matters: the button has focus, is disabled, focus moves elsewhere, and only then
    // is the button enabled again.
    rerender(inPopup(true));
    // The focus trap takes a focus that fell from a disabled button.
    (to === 'popup' ? screen.getByRole('dialog') : screen.getByRole('button', { name: 'other' })).focus();
    rerender(inPopup(false));
    expect(document.activeElement === play).toBe(back);
  });

  it('offers a purchase with its price and a spinner while buying, and keeps both off when disabled', () => {
    const { rerender } = renderGame({
      isPurchaseButtonVisible: true,
      purchasePrice: <span>-100 pts</span>,
      isPurchaseButtonLoading: true,
    });
    // A pattern is used because the price is part of the button's name.
    const purchase = screen.getByRole('button', { name: /Purchase Gameplay/ });
    expect(purchase).toHaveTextContent('Purchase Gameplay-100 pts');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Spin The Wheel!/ })).toBeNull();

    rerender(
      <SpinWheelGame
        sectors={SECTORS}
        isPurchaseButtonVisible
        isPurchaseButtonDisabled
        isPlayButtonVisible
        isPlayButtonDisabled
        purchasePrice="-100 pts"
      />,
    );
    expect(screen.getByRole('button', { name: /Purchase Gameplay/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Spin The Wheel!' })).toBeDisabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the legal lines with live links only, and no block without them', () => {
    const { rerender } = renderGame({
      disclaimer: 'No purchase necessary.',
      disclaimerUrl: 'https://example.test/disclaimer',
      terms: 'Terms apply.',
      termsUrl: 'javascript:alert(1)',
    });
    const caption = screen.getByTestId('spin-wheel-game-caption');
    expect(caption).toHaveTextContent('No purchase necessary. Disclaimer');
    expect(caption).toHaveTextContent('Terms apply. Terms & Conditions');
    const disclaimer = screen.getByRole('link', { name: 'Disclaimer' });
    expect(disclaimer).toHaveAttribute('href', 'https://example.test/disclaimer');
    expect(disclaimer).toHaveAttribute('target', '_blank');
    // An anchor without an href has no link role, so it has to be found by its text. The
    // javascript: address is dropped while the words stay.
    expect(screen.getByText('Terms & Conditions')).not.toHaveAttribute('href');

    rerender(<SpinWheelGame sectors={SECTORS} />);
    expect(screen.queryByTestId('spin-wheel-game-caption')).toBeNull();
  });

  it('draws only http(s) pictures', () => {
    // Returns the pictures in document order, the back one before the front one, and unmounts so
    // that the next call starts without leftovers.
    const covers = (props: Partial<SpinWheelGameProps>) => {
      const { container, unmount } = renderGame(props);
      const found = [...container.querySelectorAll<HTMLElement>('[data-cover-image]')].map(
        (cover) => getComputedStyle(cover).backgroundImage,
      );
      unmount();
      return found;
    };
    expect(
      covers({ backgroundImage: 'https://cdn.test/back.png', foregroundImage: 'http://cdn.test/front.png' }),
    ).toEqual(['url("https://cdn.test/back.png")', 'url("http://cdn.test/front.png")']);
    // Neither a script address nor text that would close the CSS url() early leaves a cover
    // element behind.
    expect(
      covers({ backgroundImage: 'javascript:alert(1)', foregroundImage: 'x); background: red' }),
    ).toEqual([]);
  });

  it('gives the header its own line and the wheel one item per sector', () => {
    const { container } = renderGame({ headerText: 'Spin to win!' });
    expect(screen.getByRole('heading', { name: 'Spin to win!' })).toBeInTheDocument();
    // The items are direct children of the wheel element in the light DOM, so an ordinary selector
    // reaches them without entering a shadow tree.
    expect(container.querySelectorAll('sectored-wheel > sectored-wheel-item')).toHaveLength(4);
  });
});
