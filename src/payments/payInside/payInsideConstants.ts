/** How often the screen looks for codes past their expiration. */
export const PAY_INSIDE_EXPIRY_CHECK_INTERVAL_MS = 5000;

/** The canvas of the faint code a card shows before it has one of its own. */
export const PAY_INSIDE_QR_PLACEHOLDER_SIZE = 185;
