/*
 * Drives useMinuteClock with a faked clock through being off, switched on and one tick later.
 */
import { act, renderHook } from '@testing-library/react';
import { useMinuteClock } from './useMinuteClock';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

afterEach(() => {
  vi.useRealTimers();
});

describe('useMinuteClock', () => {
  it('stays still while off, and tells the time at once when switched on after a while', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const start = Date.now();
    const { result, rerender } = renderHook(({ enabled }) => useMinuteClock(enabled), {
      initialProps: { enabled: false },
    });
    // Moves the date without firing timers; the minute advanced below moves it further, hence HOUR
    // + MINUTE after switching on.
    vi.setSystemTime(start + HOUR);
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      vi.advanceTimersByTime(MINUTE);
    });
    expect(result.current.getTime()).toBe(start);

    rerender({ enabled: true });
    // Subscribing ticks at once, so the hour and minute missed show without waiting for the next
    // interval.
    expect(result.current.getTime()).toBe(start + HOUR + MINUTE);
    act(() => vi.advanceTimersByTime(MINUTE));
    expect(result.current.getTime()).toBe(start + HOUR + 2 * MINUTE);
  });
});
