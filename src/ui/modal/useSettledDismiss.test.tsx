/*
 * Checks when a sheet lets itself be dismissed, with `performance.now` replaced by a clock the
 * tests set by hand. The hook reads that clock once as the sheet opens and again at each click, so
 * a test sets the opening time before rendering and moves it before clicking.
 */
import { renderHook } from '@testing-library/react';
import { POPUP_TRANSITION_MS } from './popupTransition';
import { useSettledDismiss } from './useSettledDismiss';

describe('useSettledDismiss', () => {
  afterEach(() => vi.restoreAllMocks());

  // Milliseconds after opening, the click's tap count, and whether it closes.
  it.each([
    [0, 1, false],
    [POPUP_TRANSITION_MS - 1, 1, false],
    [0, 0, false],
    [POPUP_TRANSITION_MS, 1, true],
    [POPUP_TRANSITION_MS, 2, false],
    [2 * POPUP_TRANSITION_MS - 1, 3, false],
    [2 * POPUP_TRANSITION_MS, 2, true],
  ])('a click %i ms after opening with detail %i closes: %s', (after, detail, closes) => {
    const onClose = vi.fn();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    const { result } = renderHook(() => useSettledDismiss(true, onClose));
    // With the opening at 1000, a third tap 599 ms later reads 1599: past the 300 ms of a single
    // tap, but short of the 600 ms a repeated one needs.
    now.mockReturnValue(1_000 + after);
    result.current?.({ detail });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes on a key at once, and measures from each opening', () => {
    const onClose = vi.fn();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    const { result, rerender } = renderHook(({ open }) => useSettledDismiss(open, onClose), {
      initialProps: { open: true },
    });
    // No event stands for a key, so this closes although no time has passed since the opening.
    result.current?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender({ open: false });
    now.mockReturnValue(5_000);
    rerender({ open: true });
    // The second opening was recorded at 5000, so this tap comes 0 ms after it and the count stays
    // at 1.
    result.current?.({ detail: 1 });
    expect(onClose).toHaveBeenCalledTimes(1);
    now.mockReturnValue(5_000 + POPUP_TRANSITION_MS);
    result.current?.({ detail: 1 });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('gives nothing for a sheet without a close', () => {
    expect(renderHook(() => useSettledDismiss(true, undefined)).result.current).toBeUndefined();
  });
});
