import { useEffect, useState, type ReactNode } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { snackbarHost } from './snackbarHost';

/**
 * The snackbar host of the app. Its library arrives with the first snackbar asked for (or once the
 * first screen is up), not with the start-up script; snackbars asked for meanwhile are shown then.
 */
export function AppSnackbarProvider({ children }: { children: ReactNode }) {
  const [Host, setHost] = useState(() => snackbarHost.loaded()?.SnackbarHost);
  useEffect(() => {
    if (Host) return;
    let active = true;
    snackbarHost.whenNeeded().then((module) => active && setHost(() => module.SnackbarHost), logError);
    return () => {
      active = false;
    };
  }, [Host]);
  return (
    <>
      {Host && <Host />}
      {children}
    </>
  );
}
