import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppIntlProvider } from '@/platform/intl';
import { OFFER_PLUS_BUTTON_NAME } from '@/ui/cards/CardItemAccessory';
import { OfferPlusHint } from './OfferPlusHint';
import { TutorialStep } from './tutorialConstants';
import { TutorialStorage } from './TutorialStorage';
import { useOfferPlusHint } from './useOfferPlusHint';

/**
 * Home replaces these two with its own state setters on each render, so they work only after
 * renderHome and have to be called inside act.
 */
let showFeed: (shown: boolean) => void = () => {};
let drawPlusButtons: (count: number) => void = () => {};

function Home({ plusButtons: initialCount = 2 }: { plusButtons?: number }) {
  const [feedShown, setFeedShown] = useState(false);
  const [plusButtons, setPlusButtons] = useState(initialCount);
  showFeed = setFeedShown;
  drawPlusButtons = setPlusButtons;
  const { coords, isOpen } = useOfferPlusHint();
  // The id is the one in OfferPlusHintTargets, and the relative position makes this box the origin
  // of the absolutely placed anchor.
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

/**
 * Left out, the count is undefined and Home falls back to two buttons.
 */
const renderHome = (plusButtons?: number) =>
  render(
    <AppIntlProvider>
      <Home plusButtons={plusButtons} />
    </AppIntlProvider>,
  );

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The query also finds hidden text and the closed tooltip stays mounted, so null means the hint
 * has left the page, not merely that it is closed.
 */
const hint = () => screen.queryByText('Tap + to add');

describe('useOfferPlusHint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('shows about a second after the first plus button renders, hides after 10 s and never again', () => {
    const view = renderHome();
    // Three poll intervals without a button: nothing shows, and the step must not be stored yet.
    advance(3000);
    expect(hint()).toBeNull();
    expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(false);

    act(() => showFeed(true));
    // The feed appears at 3000 ms, so the next poll falls at 4000 ms: 999 ms is just short of it
    // and one more reaches it.
    advance(999);
    expect(hint()).toBeNull();
    advance(1);
    expect(hint()).toBeInTheDocument();
    expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(true);

    // The hide delay is 10000 ms, checked on both sides in the same way.
    advance(9999);
    expect(hint()).toBeInTheDocument();
    advance(1);
    expect(hint()).toBeNull();

    // A new mount has only the stored step to go by, so this shows that the hint stays away after
    // a remount.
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
    // Adds "add 2" while the hint is open; "add 0" and "add 1" were there when it showed. A
    // listener tied only to those first buttons would miss the new one.
    act(() => drawPlusButtons(3));
    fireEvent.click(screen.getByText(name));
    expect(hint()).toBeNull();
  });

  describe('where it points', () => {
    // A 600 px feed in the middle of a 1280 px window; its first plus button 500 px into it.
    let rects: Record<string, Partial<DOMRect>>;
    beforeEach(() => {
      // Keyed by element id or, failing that, by text content; jsdom does no layout, so the sizes
      // have to be made up.
      rects = {
        'home-container': { left: 340, top: 64, width: 600, height: 2000 },
        'add 0': { left: 840, top: 464, width: 32, height: 32 },
      };
      // A plain function, not an arrow, because the element being measured arrives as this.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        const rect = rects[this.id] ?? rects[this.textContent ?? ''] ?? {};
        return { left: 0, top: 0, width: 0, height: 0, ...rect } as DOMRect;
      });
    });
    const anchor = () => getComputedStyle(screen.getByTestId('offer-plus-hint-anchor'));

    it('stands over the first plus button of a feed centred away from the window edge', () => {
      renderHome();
      act(() => showFeed(true));
      advance(1000);
      // The button starts 840 - 340 = 500 px into the container, and half its 32 px width makes
      // 516. The top is 464 - 64 = 400.
      expect(anchor().left).toBe('516px');
      expect(anchor().top).toBe('400px');
      expect(anchor().height).toBe('32px');
    });

    it('follows its button down when what answers later above it takes room', () => {
      // jsdom has no layout observer: one of the platform's shape, told by the test when sizes change.
      const observers: { callback: ResizeObserverCallback; observer: ResizeObserver }[] = [];
      class FakeResizeObserver implements ResizeObserver {
        constructor(callback: ResizeObserverCallback) {
          observers.push({ callback, observer: this });
        }
        observe() {}
        unobserve() {}
        /**
         * Takes its own entry off the list, so the list holds only observers still connected.
         */
        disconnect() {
          observers.splice(
            observers.findIndex(({ observer }) => observer === this),
            1,
          );
        }
      }
      // Has to be in place before the render, or the hook would not find it.
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      renderHome();
      act(() => showFeed(true));
      advance(1000);
      expect(anchor().top).toBe('400px');

      // The expiring-points banner opens above the feed: the container grows, the button moves down.
      rects['home-container'] = { ...rects['home-container'], height: 2040 };
      // The button moves from 464 to 504 while the container's top stays at 64, so the anchor
      // should go to 440.
      rects['add 0'] = { ...rects['add 0'], top: 504 };
      // The entries are empty, so the new place has to come from measuring again.
      act(() => observers.forEach(({ callback, observer }) => callback([], observer)));
      expect(anchor().top).toBe('440px');
      expect(anchor().left).toBe('516px');

      advance(10000);
      expect(hint()).toBeNull();
      // An empty list shows that the observer was disconnected when the hint ended.
      expect(observers).toHaveLength(0);
    });
  });

  it('goes away on Escape wherever the focus is, and does not come back', () => {
    renderHome();
    act(() => showFeed(true));
    advance(1000);
    expect(hint()).toBeInTheDocument();
    // Another key first, to show that it is Escape and not just any key press that closes the
    // hint.
    fireEvent.keyDown(document.body, { key: 'Enter' });
    expect(hint()).toBeInTheDocument();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(hint()).toBeNull();
    advance(10_000);
    expect(hint()).toBeNull();
  });

  it('keeps polling without storing anything while the feed has no plus button', () => {
    // An explicit 0, since leaving it out would draw two buttons.
    renderHome(0);
    act(() => showFeed(true));
    advance(20000);
    expect(hint()).toBeNull();
    // Storing the step here would use up the hint before the member has seen it.
    expect(TutorialStorage.getStep(TutorialStep.OFFER_PLUS_HINT)).toBe(false);
  });
});
