import type { SnackbarKey } from 'notistack';
import type { ReactNode } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { snackbarHost } from './snackbarHost';

export type AppSnackbarVariant = 'error' | 'warning' | 'success' | 'info';

export interface AppSnackbarOptions {
  variant?: AppSnackbarVariant;
  /** An element shown beside the text (for example an undo button). */
  action?: ReactNode;
  /** A key by which the snackbar can be closed again; one with the same key never shows twice. */
  key?: SnackbarKey;
}

export interface AppSnackbar {
  open(text: string, options?: AppSnackbarOptions): void;
  close(key?: SnackbarKey): void;
}

// Once the host's code is there the calls are immediate; before, they wait for it.
function withHost(call: (host: NonNullable<ReturnType<typeof snackbarHost.loaded>>) => void): void {
  const host = snackbarHost.loaded();
  if (host?.isHostMounted()) {
    call(host);
    return;
  }
  snackbarHost
    .load()
    .then(async (loaded) => {
      await loaded.whenHostMounted();
      call(loaded);
    })
    .catch(logError);
}

// Set while the app below the snackbars has been replaced for good (the server refused this version).
let silenced = false;

/**
 * Closes every snackbar, and shows none that the replaced screens still ask for; gives the undo.
 */
export function silenceAppSnackbars(): () => void {
  silenced = true;
  withHost(({ closeSnackbar }) => closeSnackbar());
  return () => {
    silenced = false;
  };
}

const appSnackbar: AppSnackbar = {
  open: (text, { variant, action, key } = {}) => {
    if (silenced) return;
    withHost(({ enqueueSnackbar }) => {
      if (silenced) return;
      enqueueSnackbar(text, { variant, action, key, preventDuplicate: key !== undefined });
    });
  },
  close: (key) => withHost(({ closeSnackbar }) => closeSnackbar(key)),
};

/** Snackbars of the app's one host (`AppSnackbarProvider`); the object is the same on every render. */
export function useAppSnackbar(): AppSnackbar {
  return appSnackbar;
}
