import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { makePageInertBeside } from './inertPage';

// The shown popups, lowest first.
const shown: object[] = [];

/**
 * Keeps a shown popup in the stack of popups and makes the page beside its root element inert while
 * it is open. Gives whether it is the topmost one, which alone traps the focus and takes Escape.
 */
export function useShownPopupLayer(open: boolean, root: HTMLElement | null): () => boolean {
  const [layer] = useState(() => ({}));
  const release = useRef<(() => void) | null>(null);

  useLayoutEffect(() => {
    if (!open) return;
    shown.push(layer);
    return () => {
      shown.splice(shown.indexOf(layer), 1);
    };
  }, [open, layer]);

  // After the focus trap has taken the focus in, so that it keeps the control to give it back to.
  useEffect(() => {
    if (open && root && !release.current) release.current = makePageInertBeside(root);
  }, [open, root]);
  // Undone in the layout phase: before the focus trap gives the focus back to the page.
  useLayoutEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [open, root],
  );

  return useCallback(() => shown.at(-1) === layer, [layer]);
}
