export type GooglePayEnvironment = 'TEST' | 'PRODUCTION';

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

export const GOOGLE_PAY_SCRIPT_URL = 'https://pay.google.com/gp/p/js/pay.js';
export const GOOGLE_PAY_MAX_ATTEMPTS = 10;
export const GOOGLE_PAY_RETRY_DELAY_MS = 500;

/** The Google Pay API requests as the payment side builds them; passed through unchanged. */
export type GooglePayIsReadyToPayRequest = Record<string, unknown>;
export type GooglePayPaymentDataRequest = Record<string, unknown>;
export type GooglePayPaymentData = Record<string, unknown>;

/** The part of the Google Pay API's payments client the app uses. */
export interface GooglePayPaymentsClient {
  isReadyToPay(request: GooglePayIsReadyToPayRequest): Promise<{ result: boolean }>;
  loadPaymentData(request: GooglePayPaymentDataRequest): Promise<GooglePayPaymentData>;
  createButton(options: Record<string, unknown>): HTMLElement;
}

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
