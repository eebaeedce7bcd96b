import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';

/**
 * Whether the history holds an earlier entry of this app. In the browser's history the router
 * numbers its entries in the history state, from 0 for the page the app was opened on (a redirect
 * keeps the number); in a memory history only the first entry has the key "default".
 */
export function hasEarlierAppEntry(locationKey: string): boolean {
  const index = (window.history.state as { idx?: unknown } | null)?.idx;
  if (typeof index === 'number') return index > 0;
  return locationKey !== 'default';
}

/** The router's key of the browser's current entry; it moves on before the screen shows the step. */
function currentEntryKey(): string {
  const key = (window.history.state as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : 'default';
}

// A step back ends within moments. One that still finds the app on the same entry after this long
// was taken by a framed page's own entry of the shared history, of which the app's window hears nothing.
const STEP_SETTLE_MS = 1000;

/**
 * Leaves the current screen for the one below it: one step back, or, with nothing of the app
 * behind (opened from a link, say), the screen below in place of the entry, so closing never
 * leaves the app. A second call before the first has taken effect does nothing; one after a step
 * that left the app on the same entry steps again.
 */
export function useStepBack(belowPath: string): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  const step = useRef<{ from: string; at: number } | null>(null);

  useEffect(() => {
    const clearIfStayed = () => {
      if (step.current?.from === currentEntryKey()) step.current = null;
    };
    window.addEventListener('popstate', clearIfStayed);
    return () => window.removeEventListener('popstate', clearIfStayed);
  }, []);

  return useCallback(() => {
    const last = step.current;
    if (last?.from === key) {
      const stayed = currentEntryKey() === key && Date.now() - last.at >= STEP_SETTLE_MS;
      if (!stayed) return;
    }
    step.current = { from: key, at: Date.now() };
    if (hasEarlierAppEntry(key)) void navigate(-1);
    else void navigate(belowPath, { replace: true });
  }, [belowPath, key, navigate]);
}
