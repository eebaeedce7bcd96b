import { useCallback, useEffect, useRef } from 'react';
import { POPUP_TRANSITION_MS } from './popupTransition';

/**
 * A tap outside a sheet closes it, but not while it is still sliding in: the second tap of a
 * double tap on the control that opened it lands where the sheet's outside now is.
 */
export function useSettledDismiss(open: boolean, onClose: (() => void) | undefined) {
  const openedAt = useRef(0);
  useEffect(() => {
    if (open) openedAt.current = performance.now();
  }, [open]);
  const dismiss = useCallback(() => {
    if (performance.now() - openedAt.current < POPUP_TRANSITION_MS) return;
    onClose?.();
  }, [onClose]);
  return onClose ? dismiss : undefined;
}
