import { lazyModule } from '@/platform/utils/lazyModule';

type SnackbarHostModule = typeof import('./SnackbarHost');

const code = lazyModule(() => import('./SnackbarHost'));
const requestListeners = new Set<(arriving: Promise<SnackbarHostModule>) => void>();

/**
 * The host's code (the snackbar library), a chunk of its own. It is fetched at the first snackbar,
 * at the visitor's first touch or key press, and at once for a member session (whose screens
 * show snackbars offline too); the app's provider mounts it once it is there.
 */
export const snackbarHost = {
  loaded: code.loaded,
  /** Fetches the code (once; after a failed fetch, again) and has the provider mount it. */
  load(): Promise<SnackbarHostModule> {
    const arriving = code.load();
    for (const listener of requestListeners) listener(arriving);
    return arriving;
  },
  /** Calls `listener` with each fetch asked for; returns the unsubscribe function. */
  onLoad(listener: (arriving: Promise<SnackbarHostModule>) => void): () => void {
    requestListeners.add(listener);
    return () => requestListeners.delete(listener);
  },
};
