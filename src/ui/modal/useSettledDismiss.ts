import { useCallback, useEffect, useRef } from 'react';
import { POPUP_TRANSITION_MS } from './popupTransition';

/**
 * A tap outside a sheet closes it, but not while it is still sliding in: the tap (or the key press
 * and then a click) that opened it lands where the sheet's outside now is. The later taps of that
 * burst, which the browser counts in the click's `detail`, are ignored a while longer. A key (a call
 * without an event) always closes.
 */
export function useSettledDismiss(open: boolean, onClose: (() => void) | undefined) {
  const openedAt = useRef(0);
  useEffect(() => {
    if (open) openedAt.current = performance.now();
  }, [open]);
  const dismiss = useCallback(
    (event?: { detail?: number }) => {
      if (event) {
        const sinceOpened = performance.now() - openedAt.current;
        const repeatedTap = (event.detail ?? 0) > 1;
        if (sinceOpened < (repeatedTap ? 2 : 1) * POPUP_TRANSITION_MS) return;
      }
      onClose?.();
    },
    [onClose],
  );
  return onClose ? dismiss : undefined;
}
