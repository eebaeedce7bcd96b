import { useCallback, useEffect, useRef } from 'react';
import { POPUP_TRANSITION_MS } from './popupTransition';

/**
 * A tap outside a sheet closes it, but not the later taps of the burst that opened it: the second
 * tap of a double tap on the control that opened the sheet lands where the sheet's outside now is.
 * The browser counts a burst's taps in the click's `detail`.
 */
export function useSettledDismiss(open: boolean, onClose: (() => void) | undefined) {
  const openedAt = useRef(0);
  useEffect(() => {
    if (open) openedAt.current = performance.now();
  }, [open]);
  const dismiss = useCallback(
    (event?: { detail?: number }) => {
      const repeatedTap = (event?.detail ?? 0) > 1;
      if (repeatedTap && performance.now() - openedAt.current < 2 * POPUP_TRANSITION_MS) return;
      onClose?.();
    },
    [onClose],
  );
  return onClose ? dismiss : undefined;
}
