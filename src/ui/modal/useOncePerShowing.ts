import { useCallback, useEffect, useRef } from 'react';

/**
 * One answer per showing of a popup: its buttons stay under the finger while it slides away, and
 * the later taps of a burst (a double tap, a second Enter, the other button) would answer again.
 * Shown again (even before it has gone), the popup answers the new showing.
 */
export function useOncePerShowing(visible: boolean): (answer: () => void) => void {
  const answered = useRef(false);
  useEffect(() => {
    if (visible) answered.current = false;
  }, [visible]);
  return useCallback((answer: () => void) => {
    if (answered.current) return;
    answered.current = true;
    answer();
  }, []);
}
