import { useEffect, useState, type ReactNode } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { snackbarHost } from './snackbarHost';

/**
 * The snackbar host of the app. Its library is fetched beside the start-up requests instead of
 * with the start-up script; snackbars asked for before it is there are shown once it is.
 */
export function AppSnackbarProvider({ children }: { children: ReactNode }) {
  const [Host, setHost] = useState(() => snackbarHost.loaded()?.SnackbarHost);
  useEffect(() => {
    if (Host) return;
    let active = true;
    snackbarHost.load().then((module) => active && setHost(() => module.SnackbarHost), logError);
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
