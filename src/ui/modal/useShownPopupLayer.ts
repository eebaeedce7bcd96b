import { useReactiveVar } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isLoggedInVar } from '@/platform/auth/tokens';
import { onLinkFollowing } from '@/platform/navigation/useDeepLinkNavigate';
import { isFocusLost, restFocusOn, restFocusOnAppRoot } from '@/ui/utils/isFocusLost';
import { keepPopupRootLive, makePageInertBeside } from './inertPage';

// The shown popups, lowest first.
const shown: object[] = [];
// What had the focus as each shown popup opened: the control its trap gives the focus back to.
const openers = new WeakMap<object, Element>();
// The root element of each shown popup.
const roots = new WeakMap<object, HTMLElement>();

/**
 * Whether `element` opened a popup still shown. An action confirmed in a popup may disable its
 * opener before the popup gives the focus back to it, and the focus then falls to the page.
 */
export function isOpenerOfShownPopup(element: Element): boolean {
  return shown.some((layer) => openers.get(layer) === element);
}

export interface ShownPopupLayer {
  /** Whether it is the topmost popup, which alone takes Escape. */
  isTopmost: () => boolean;
  /** Whether its focus trap holds: topmost, with the focus in it or nowhere (on the body). */
  isTrapping: () => boolean;
}

/**
 * A popup that opened by itself (nothing was focused) or whose opener has gone gives the focus back
 * to nothing: it rests on the app's root, so the keyboard and a screen reader go on from the screen.
 * Over another popup, it rests on that popup's dialog rather than the page's body: an opener there
 * that the action confirmed above it turned busy takes no focus until it is ready again.
 */
function restFocusWhenLost(popupRoot: HTMLElement) {
  const focused = document.activeElement;
  // Still inside the closing popup: the trap gave it back to nothing, and it goes with the popup.
  if (!(isFocusLost(focused) || popupRoot.contains(focused))) return;
  const below = shown.at(-1);
  if (!below) {
    restFocusOnAppRoot();
    return;
  }
  const dialog = roots.get(below)?.querySelector<HTMLElement>('[role="dialog"]');
  if (dialog && !dialog.contains(focused)) restFocusOn(dialog);
}

/**
 * Keeps a shown popup in the stack of popups and makes the page beside its root element inert while
 * it is open. `leaveOverOtherScreen` (an app-wide popup's dismissal) closes it when the screen under it
 * is going: just before a link is followed, and when the member's session ends.
 */
export function useShownPopupLayer(
  open: boolean,
  root: HTMLElement | null,
  leaveOverOtherScreen?: () => void,
): ShownPopupLayer {
  const [layer] = useState(() => ({}));
  const release = useRef<(() => void) | null>(null);
  const leave = useRef(leaveOverOtherScreen);
  useLayoutEffect(() => {
    leave.current = leaveOverOtherScreen;
  });
  const leaves = Boolean(leaveOverOtherScreen);
  useEffect(() => (open && leaves ? onLinkFollowing(() => leave.current?.()) : undefined), [open, leaves]);
  // One shown to a signed-in member goes when the session ends: it would stay over the sign-in.
  const isLoggedIn = useReactiveVar(isLoggedInVar);
  const shownSignedIn = useRef(false);
  useEffect(() => {
    if (!open) shownSignedIn.current = false;
    else if (isLoggedIn) shownSignedIn.current = true;
    else if (shownSignedIn.current && leaves) {
      shownSignedIn.current = false;
      leave.current?.();
    }
  }, [open, isLoggedIn, leaves]);

  useLayoutEffect(() => {
    if (!open) return;
    // Before the focus trap takes the focus in, in this commit's passive effects.
    const opener = document.activeElement;
    if (opener && !isFocusLost(opener)) openers.set(layer, opener);
    shown.push(layer);
    return () => {
      shown.splice(shown.indexOf(layer), 1);
      openers.delete(layer);
    };
  }, [open, layer]);

  useLayoutEffect(() => {
    if (!open || !root) return undefined;
    roots.set(layer, root);
    return () => void roots.delete(layer);
  }, [open, root, layer]);
  // Before the focus trap takes the focus in: an inert element takes none.
  useLayoutEffect(() => (open && root ? keepPopupRootLive(root) : undefined), [open, root]);
  // After the focus trap has taken the focus in, so that it keeps the control to give it back to.
  useEffect(() => {
    if (open && root && !release.current) release.current = makePageInertBeside(root);
  }, [open, root]);
  // After the focus trap's own giving back, which runs in this commit's passive effects.
  useLayoutEffect(() => {
    if (!open || !root) return undefined;
    return () => {
      setTimeout(() => restFocusWhenLost(root), 0);
    };
  }, [open, root]);
  // Undone in the layout phase: before the focus trap gives the focus back to the page.
  useLayoutEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [open, root],
  );

  const isTopmost = useCallback(() => shown.at(-1) === layer, [layer]);
  const isTrapping = useCallback(() => {
    const focused = document.activeElement;
    return isTopmost() && (isFocusLost(focused) || Boolean(root?.contains(focused)));
  }, [isTopmost, root]);
  return useMemo(() => ({ isTopmost, isTrapping }), [isTopmost, isTrapping]);
}
