/*
 * Sends wheel events to a strip whose sizes and scroll position are faked, since jsdom does no
 * layout. Each case checks two results together: where the strip stands afterwards, and whether
 * the event was left for the page to scroll with.
 */
import { render } from '@testing-library/react';
import { useSidewaysWheel } from './useSidewaysWheel';

function Strip() {
  return <div ref={useSidewaysWheel<HTMLDivElement>()} />;
}

/** A strip 300 px wide over 1000 px of items, scrolled to `left`. */
function renderStrip(left: number, room = 700) {
  const { container, unmount } = render(<Strip />);
  const strip = container.firstElementChild as HTMLElement;
  let scrollLeft = left;
  // The default room of 700 px is 1000 minus 300, so at 700 a turn down meets the end test (700 >=
  // 699) and the strip stays.
  Object.defineProperties(strip, {
    clientWidth: { value: 300 },
    scrollWidth: { value: 300 + room },
    scrollLeft: { get: () => scrollLeft, set: (value: number) => (scrollLeft = value) },
  });
  const turn = (init: WheelEventInit) => {
    // It has to be cancelable: otherwise preventDefault does nothing and defaultPrevented stays
    // false.
    const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
    strip.dispatchEvent(event);
    return { movedTo: scrollLeft, pageScrolls: !event.defaultPrevented };
  };
  return { turn, unmount };
}

describe('useSidewaysWheel', () => {
  it.each([
    ['a turn down moves the strip on', 100, { deltaY: 120 }, { movedTo: 220, pageScrolls: false }],
    ['a turn up moves it back', 100, { deltaY: -60 }, { movedTo: 40, pageScrolls: false }],
    [
      'a turn counted in lines moves 16 px a line',
      0,
      { deltaY: 3, deltaMode: 1 },
      { movedTo: 48, pageScrolls: false },
    ],
    [
      'a turn counted in pages moves a strip width',
      0,
      { deltaY: 1, deltaMode: 2 },
      { movedTo: 300, pageScrolls: false },
    ],
    ['at the end a turn down scrolls the page', 700, { deltaY: 120 }, { movedTo: 700, pageScrolls: true }],
    ['at the start a turn up scrolls the page', 0, { deltaY: -120 }, { movedTo: 0, pageScrolls: true }],
    [
      'a sideways swipe of a touchpad is the browser’s',
      100,
      { deltaX: 80, deltaY: 10 },
      { movedTo: 100, pageScrolls: true },
    ],
    ['Ctrl with the wheel zooms', 100, { deltaY: 120, ctrlKey: true }, { movedTo: 100, pageScrolls: true }],
  ])('%s', (_, left, init, expected) => {
    expect(renderStrip(left).turn(init)).toEqual(expected);
  });

  it('leaves a strip that fits, and one that has gone, to the browser', () => {
    expect(renderStrip(0, 0).turn({ deltaY: 120 })).toEqual({ movedTo: 0, pageScrolls: true });
    const { turn, unmount } = renderStrip(100);
    // The detached strip still receives dispatched events, so a listener left behind by the
    // unmount would move it to 220.
    unmount();
    expect(turn({ deltaY: 120 })).toEqual({ movedTo: 100, pageScrolls: true });
  });
});
