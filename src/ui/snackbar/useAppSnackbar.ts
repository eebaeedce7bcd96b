import { useSnackbar, type SnackbarKey } from 'notistack';
import { useMemo, type ReactNode } from 'react';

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

export function useAppSnackbar(): AppSnackbar {
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  return useMemo(
    () => ({
      open: (text, { variant, action, key } = {}) => {
        enqueueSnackbar(text, { variant, action, key, preventDuplicate: key !== undefined });
      },
      close: (key) => closeSnackbar(key),
    }),
    [enqueueSnackbar, closeSnackbar],
  );
}
