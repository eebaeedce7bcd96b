import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delayMs`; a new delay or pause state replaces the timer,
 * there is none while paused, and it stops when the component leaves.
 */
export function useInterval(callback: () => void, delayMs: number, paused = false): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (paused) return undefined;
    const timer = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(timer);
  }, [delayMs, paused]);
}
