export type GooglePayEnvironment = google.payments.api.Environment;

/** The configured environment (as the server spells it) to the plugin's value. */
export const GOOGLE_PAY_ENVIRONMENTS: Readonly<Record<string, GooglePayEnvironment>> = {
  TEST: 'TEST',
  test: 'TEST',
  PRODUCTION: 'PRODUCTION',
  production: 'PRODUCTION',
};

/** `statusCode` of the browser API's failure when the member closes the sheet. */
export const GOOGLE_PAY_CANCELED_STATUS_CODE = 'CANCELED';
/** `code` of the native plugin's failure when the member closes the sheet. */
export const GOOGLE_PAY_CANCELED_ERROR_CODE = 'GOOGLE_PAY_CANCELED';

const DEFAULT_GOOGLE_PAY_SCRIPT_URL = 'https://pay.google.com/gp/p/js/pay.js';
/** Google's Pay script for the web; a build may point it at a local stand-in (the browser tests). */
export const GOOGLE_PAY_SCRIPT_URL =
  import.meta.env.VITE_GOOGLE_PAY_SCRIPT_URL || DEFAULT_GOOGLE_PAY_SCRIPT_URL;
/**
 * A check made while the script loads waits at most these two multiplied (1 s): a loaded script
 * answers well within it, and a failed or blocked one holds a screen no longer than that.
 */
export const GOOGLE_PAY_MAX_ATTEMPTS = 10;
export const GOOGLE_PAY_RETRY_DELAY_MS = 100;
/** Android draws the white button whatever a screen asks, as the platform's own wallet button looks. */
export const GOOGLE_PAY_ANDROID_BUTTON_COLOR: google.payments.api.ButtonColor = 'white';

export type GooglePayIsReadyToPayRequest = google.payments.api.IsReadyToPayRequest;
/** A payment data request; the total may be left out while it is not known yet. */
export type GooglePayPaymentDataRequest = Omit<google.payments.api.PaymentDataRequest, 'transactionInfo'> & {
  transactionInfo: Omit<google.payments.api.TransactionInfo, 'totalPrice'> & { totalPrice?: string };
};
export type GooglePayPaymentData = google.payments.api.PaymentData;

/** The part of the Google Pay API's payments client the app uses. */
export type GooglePayPaymentsClient = Pick<
  google.payments.api.PaymentsClient,
  'isReadyToPay' | 'loadPaymentData' | 'createButton'
>;

export interface GooglePayPlugin {
  /** Browsers only. */
  init(options: { environment: GooglePayEnvironment }): Promise<void>;
  isReadyToPay(options: {
    environment: GooglePayEnvironment;
    isReadyToPayRequest: GooglePayIsReadyToPayRequest;
  }): Promise<{ success: boolean }>;
  requestPay(options: {
    environment: GooglePayEnvironment;
    paymentRequest: GooglePayPaymentDataRequest;
  }): Promise<GooglePayPaymentData>;
  /** Browsers only: the client that draws the Google Pay button. */
  getPaymentsClient(): Promise<GooglePayPaymentsClient>;
}
