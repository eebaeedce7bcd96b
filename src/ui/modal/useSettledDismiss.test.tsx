import { renderHook } from '@testing-library/react';
import { useSettledDismiss } from './useSettledDismiss';

describe('useSettledDismiss', () => {
  it('ignores the later taps of the burst that opened the sheet, and takes any other tap or key', () => {
    const onClose = vi.fn();
    const { result } = renderHook(() => useSettledDismiss(true, onClose));
    result.current?.({ detail: 2 });
    expect(onClose).not.toHaveBeenCalled();
    result.current?.({ detail: 1 });
    result.current?.();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('takes a repeated tap once the sheet has settled, and gives nothing for a sheet without a close', () => {
    const onClose = vi.fn();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    const { result } = renderHook(() => useSettledDismiss(true, onClose));
    now.mockReturnValue(5_000);
    result.current?.({ detail: 2 });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(renderHook(() => useSettledDismiss(true, undefined)).result.current).toBeUndefined();
  });
});
