/**
 * Limits SnackbarHost hands to notistack: snackbars visible at once, milliseconds until hiding.
 */
export const SNACKBAR_MAX_VISIBLE = 5;
export const SNACKBAR_AUTO_HIDE_MS = 3000;
