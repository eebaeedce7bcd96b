import { useCallback, useEffect, useRef } from 'react';

/** Calls at most once per `waitMs`; a call inside the wait runs once at its end. */
export function useThrottledCallback(callback: () => void, waitMs: number): () => void {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (timer.current !== undefined) {
      pending.current = true;
      return;
    }
    latest.current();
    const release = () => {
      timer.current = undefined;
      if (!pending.current) return;
      pending.current = false;
      latest.current();
      timer.current = setTimeout(release, waitMs);
    };
    timer.current = setTimeout(release, waitMs);
  }, [waitMs]);
}
