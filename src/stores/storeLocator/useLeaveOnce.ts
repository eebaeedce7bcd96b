import { useCallback, useRef } from 'react';

// Longer than a double tap or a second Enter; a tap after it is a tap of its own.
const TAP_BURST_MS = 1000;

/**
 * For a tap that opens another screen: the screen stays on show while the next one's code loads,
 * and the later taps of the burst would open it again, one history entry each.
 */
export function useLeaveOnce(): (leave: () => void) => void {
  const lastLeave = useRef(Number.NEGATIVE_INFINITY);
  return useCallback((leave: () => void) => {
    const now = performance.now();
    if (now - lastLeave.current < TAP_BURST_MS) return;
    lastLeave.current = now;
    leave();
  }, []);
}
