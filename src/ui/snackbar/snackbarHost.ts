import { lazyModule } from '@/platform/utils/lazyModule';

/**
 * The host's code (the snackbar library): a chunk of its own, fetched when the app starts, beside
 * the start-up requests, so that it is there before the first snackbar, offline included.
 */
export const snackbarHost = lazyModule(() => import('./SnackbarHost'));
