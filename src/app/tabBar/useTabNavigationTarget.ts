import { useCallback, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/** Runs a tab's navigation to a path unless the screen shown, or the one a tap is loading, is there. */
export type TabNavigation = (path: string, go: () => void) => void;

/**
 * Until a tapped screen's code has arrived the location shown is still the one before it, so a
 * second tap would add a second history entry, and Back would then stay on that screen.
 */
export function useTabNavigationTarget(): TabNavigation {
  const { pathname } = useLocation();
  const target = useRef({ shown: pathname, tapped: undefined as string | undefined });
  if (target.current.shown !== pathname) target.current = { shown: pathname, tapped: undefined };
  return useCallback((path, go) => {
    const { shown, tapped } = target.current;
    if ((tapped ?? shown) === path) return;
    target.current.tapped = path;
    go();
  }, []);
}
