import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { isFocusLost, restFocusOnAppRoot } from '@/ui/utils/isFocusLost';

/** How long after a move a fall of the focus still counts as the move's: a screen may load first. */
const SETTLING_MS = 3000;

/**
 * After a move to another screen, a focus that fell to the page (the control that had it went with
 * the old screen, or was covered by the new one) goes to the app's root, so that the next Tab starts
 * at the new screen's start instead of somewhere in its middle. A focus that a popup, the new screen
 * or the member placed is left alone.
 */
export function useScreenStartFocus(): void {
  const { pathname } = useLocation();
  const isFirstScreen = useRef(true);

  useEffect(() => {
    if (isFirstScreen.current) {
      isFirstScreen.current = false;
      return;
    }
    const started = performance.now();
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', stop);
    };
    // Checked from the next frame on: screens and popups that give the focus back do so first.
    const check = () => {
      if (isFocusLost() && restFocusOnAppRoot()) {
        stop();
        return;
      }
      if (performance.now() - started < SETTLING_MS) frame = requestAnimationFrame(check);
      else stop();
    };
    document.addEventListener('focusin', stop);
    frame = requestAnimationFrame(check);
    return stop;
  }, [pathname]);
}
