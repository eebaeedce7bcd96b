import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';

/**
 * After a move to another screen, a focus that fell to the page (the control that had it went with
 * the old screen) goes to the app's root, so that the next Tab starts at the new screen's start
 * instead of somewhere in its middle. A focus that a popup or the new screen placed is left alone.
 */
export function useScreenStartFocus(): void {
  const { pathname } = useLocation();
  const isFirstScreen = useRef(true);

  useEffect(() => {
    if (isFirstScreen.current) {
      isFirstScreen.current = false;
      return;
    }
    // A frame later: screens and popups that give the focus back do so in their own effects first.
    const frame = requestAnimationFrame(() => {
      const focused = document.activeElement;
      if (focused && focused !== document.body) return;
      const root = document.getElementById('root');
      if (!root || root.closest('[inert]')) return;
      if (!root.hasAttribute('tabindex')) {
        root.setAttribute('tabindex', '-1');
        // The root holds the whole screen: a ring around it would say nothing.
        root.style.outline = 'none';
      }
      root.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [pathname]);
}
