import { useLayoutEffect, type RefObject } from 'react';
import { OVER_POPUPS_ATTRIBUTE } from './inertPage';

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

/**
 * While a layer that holds taps back is shown (a loading veil), it holds the keyboard back too: no
 * key reaches what it covers (the whole page, or with `contained` its parent), so Tab moves the focus
 * nowhere and Enter or Space acts on nothing. The focus stays where it was, and is there when the
 * layer goes; the app may still move it. The layers kept live over popups (the snackbars) stay usable.
 */
export function useKeysHeldBehindLayer(
  shown: boolean,
  layerRef: RefObject<HTMLElement | null>,
  contained = false,
): void {
  // The layer is read from a ref, not from state: a state set as it mounts would draw its screen
  // once more, and the veil is on every screen.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!shown || !layer) return undefined;
    const covered = contained ? layer.parentElement : document.documentElement;
    const holdBack = (event: KeyboardEvent) => {
      // The browser's and the system's own shortcuts (back, reload) are not the page's to take.
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target;
      if (!(target instanceof Element) || !covered?.contains(target) || layer.contains(target)) return;
      if (target.closest(`[${OVER_POPUPS_ATTRIBUTE}]`)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    // On the window, in the capture phase: before the app's own handlers and the browser's defaults.
    for (const type of KEY_EVENTS) window.addEventListener(type, holdBack, true);
    return () => {
      for (const type of KEY_EVENTS) window.removeEventListener(type, holdBack, true);
    };
  }, [shown, layerRef, contained]);
}
