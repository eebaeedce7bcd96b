import { useCallback, useRef } from 'react';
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

/**
 * Leaves the current screen for the one below it: one step back, or, with nothing of the app
 * behind (opened from a link, say), the screen below in place of the entry, so closing never
 * leaves the app. A second call before the first has taken effect does nothing.
 */
export function useStepBack(belowPath: string): () => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  const leftFrom = useRef<string | null>(null);
  return useCallback(() => {
    if (leftFrom.current === key) return;
    leftFrom.current = key;
    if (hasEarlierAppEntry(key)) void navigate(-1);
    else void navigate(belowPath, { replace: true });
  }, [belowPath, key, navigate]);
}
