import { useEffect, useState, type ReactNode } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { afterFirstScreenPaint } from '@/platform/utils/afterFirstScreenPaint';
import { snackbarHost } from './snackbarHost';

// A field focused or filled (by autofill or an input method, which press no key) counts too: the
// host must be there before a first request can fail, the connection included.
const FIRST_TOUCH_EVENTS = ['pointerdown', 'keydown', 'focusin', 'input'] as const;

/**
 * The snackbar host of the app. Its library is not part of the first screen: it is fetched once
 * the first screen has painted (so a visitor or member who goes offline before touching anything
 * still learns that a request failed), at the first touch, key press or field focus, or at the
 * first snackbar; snackbars asked for before it is there are shown once it is.
 */
export function AppSnackbarProvider({ children }: { children: ReactNode }) {
  const [Host, setHost] = useState(() => snackbarHost.loaded()?.SnackbarHost);

  useEffect(() => {
    if (Host) return;
    let active = true;
    const stopListening = snackbarHost.onLoad((arriving) => {
      arriving.then(
        (module) => active && setHost(() => module.SnackbarHost),
        () => undefined,
      );
    });
    const fetchHost = () => {
      snackbarHost.load().catch(logError);
    };
    for (const type of FIRST_TOUCH_EVENTS) window.addEventListener(type, fetchHost, { capture: true });
    void afterFirstScreenPaint().then(() => active && fetchHost());
    return () => {
      active = false;
      stopListening();
      for (const type of FIRST_TOUCH_EVENTS) window.removeEventListener(type, fetchHost, { capture: true });
    };
  }, [Host]);

  return (
    <>
      {Host && <Host />}
      {children}
    </>
  );
}
