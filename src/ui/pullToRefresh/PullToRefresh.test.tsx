/*
 * Tests the pull gesture in two layers: first the pure functions that turn finger travel into
 * distances, then the component driven by touch events. The component tests read the phase from
 * `data-phase` and the content position from the inline transform, and check the scroll lock on
 * the surrounding container. Distances matter to the pixel here: 150 px of travel make a pull of
 * 75, which is just enough to refresh.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { createLinearMapping } from './linearMapping';
import { contentOffset, dragCurve } from './pullGeometry';
import { PullToRefresh } from './PullToRefresh';

// Its tests still write to the console (left to quieten).

describe('pull geometry', () => {
  it('maps linearly inside the domain and clamps outside it', () => {
    // 37.5 is halfway to 75 and gives 20, half of 40; 87.5 is halfway between 75 and 100 and gives
    // 42. Inputs of -5 and 300 take the end values 0 and 44.
    const mapping = createLinearMapping([0, 75, 100], [0, 40, 44]);
    expect([-5, 0, 37.5, 75, 87.5, 100, 300].map(mapping)).toEqual([0, 0, 20, 40, 42, 44, 44]);
    expect(() => createLinearMapping([0, 1], [0])).toThrow('Domain and Range must be of equal length');
  });

  it('follows the finger at half speed to the trigger, then resists below the cap', () => {
    expect(dragCurve(149)).toBe(74.5);
    expect(dragCurve(150)).toBe(75);
    expect(dragCurve(400)).toBeCloseTo(97.7, 1);
    // However far the finger goes past 150 px, the pull stays above the trigger and under the cap.
    for (const travel of [151, 300, 1000, 100000]) {
      expect(dragCurve(travel)).toBeGreaterThan(75);
      expect(dragCurve(travel)).toBeLessThan(103);
      expect(contentOffset(dragCurve(travel))).toBeLessThanOrEqual(44);
    }
  });
});

/**
 * Gives the component a scroll container of its own, so the tests can check the lock and fake the
 * scroll position there.
 */
function Screen({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} data-testid="scroller" style={{ overflowY: 'auto' }}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
        <p>Offers</p>
      </PullToRefresh>
    </div>
  );
}

const surface = () => document.querySelector('[data-pull-content]') as HTMLElement;
/**
 * No touch start is needed: the component takes the first move of a touch as its starting point,
 * so the first `move` in a test pulls nothing yet.
 */
const move = (screenY: number) => fireEvent.touchMove(surface(), { touches: [{ screenY }] });
const release = () => fireEvent.touchEnd(surface());
const offset = () => surface().style.transform;

/**
 * A promise the test settles by hand, to look at the component while a refresh is running. The
 * executor runs synchronously, so `settle` is assigned before it is spread.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('PullToRefresh', () => {
  it('snaps back below the trigger and refreshes at it, resting 40 px down until the refresh settles', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    render(<Screen onRefresh={onRefresh} />);

    move(100);
    // Travel of 149 px gives a pull of 74.5, just short of 75.
    move(249);
    expect(surface()).toHaveAttribute('data-phase', 'pulling');
    expect(screen.getByTestId('scroller').style.overflowY).toBe('hidden');
    release();
    expect(surface()).toHaveAttribute('data-phase', 'idle');
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('scroller').style.overflowY).toBe('');

    move(100);
    // One pixel more gives exactly 75, and reaching the trigger counts.
    move(250);
    release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(surface()).toHaveAttribute('data-phase', 'active');
    expect(offset()).toBe('translateY(40px)');

    // Pulls during the refresh are ignored.
    move(100);
    move(400);
    release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(offset()).toBe('translateY(40px)');

    // The asynchronous `act` lets the promise callbacks run and the return to idle render before
    // the assertions.
    await act(async () => refresh.resolve());
    expect(surface()).toHaveAttribute('data-phase', 'idle');
    expect(offset()).toBe('translateY(0px)');
  });

  it('counts the last move when the release follows it before a render', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Screen onRefresh={onRefresh} />);
    // As in a browser: the events arrive one after the other, with no render forced in between.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // `fireEvent` would wrap each event in `act` and render in between, so the flag is turned off
    // and the events are dispatched raw. The `finally` turns it on again for the tests that
    // follow.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      for (const screenY of [100, 200, 250])
        surface().dispatchEvent(createEvent.touchMove(surface(), { touches: [{ screenY }] }));
      surface().dispatchEvent(createEvent.touchEnd(surface()));
      await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  // A travel of 100 px lies below the trigger and 200 px beyond it, where a release would refresh;
  // a cancel must not refresh in either case.
  it.each([100, 200])('a touch cancelled after %i px ends like a release below the trigger', (travel) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Screen onRefresh={onRefresh} />);
    fireEvent.touchStart(surface(), { touches: [{ screenY: 300 }] });
    move(300);
    move(300 + travel);
    expect(screen.getByTestId('scroller').style.overflowY).toBe('hidden');
    fireEvent.touchCancel(surface());
    expect(surface()).toHaveAttribute('data-phase', 'idle');
    expect(screen.getByTestId('scroller').style.overflowY).toBe('');
    expect(onRefresh).not.toHaveBeenCalled();

    // The next touch measures from its own start.
    move(800);
    // Travel is 10 px from the new start at 800. Had the cancelled touch left its start at 300, it
    // would be 510.
    move(810);
    expect(offset()).toBe(`translateY(${contentOffset(dragCurve(10))}px)`);
  });

  it('ends the spinning also when the refresh fails', async () => {
    const refresh = deferred();
    render(<Screen onRefresh={() => refresh.promise} />);
    move(0);
    move(300);
    release();
    expect(surface()).toHaveAttribute('data-phase', 'active');
    await act(async () => refresh.reject(new Error('offline')));
    expect(surface()).toHaveAttribute('data-phase', 'idle');
  });

  it('never moves the content more than 44 px and returns to idle when the finger goes back above its start', () => {
    render(<Screen onRefresh={vi.fn(() => Promise.resolve())} />);
    move(10);
    move(5000);
    expect(offset()).toBe('translateY(44px)');
    // One pixel above the start makes the travel -1, which ends the pull without a release.
    move(9);
    expect(surface()).toHaveAttribute('data-phase', 'idle');
    expect(offset()).toBe('translateY(0px)');
  });

  it('does nothing while the content is scrolled down', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Screen onRefresh={onRefresh} />);
    const scroller = screen.getByTestId('scroller');
    // `configurable` allows the property to be defined again further down, with 0.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 120 });
    move(100);
    move(400);
    release();
    expect(surface()).toHaveAttribute('data-phase', 'idle');
    expect(onRefresh).not.toHaveBeenCalled();

    // Back at the top, the pull starts from where the finger is then.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 0 });
    move(400);
    // Measured from 400 this is 100 px, too little to refresh. Measured from the ignored touch at
    // 100 it would be 400 px and would refresh.
    move(500);
    release();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('switches the browser pull effect off while mounted', () => {
    const { unmount } = render(<Screen onRefresh={vi.fn(() => Promise.resolve())} />);
    expect(document.body.style.getPropertyValue('overscroll-behavior-y')).toBe('none');
    unmount();
    // The attribute may be gone altogether after the removal, hence the empty-string fallback.
    expect(document.body.getAttribute('style') ?? '').not.toContain('overscroll-behavior');
  });
});
