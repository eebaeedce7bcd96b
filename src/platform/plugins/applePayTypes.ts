/** The code the plugin fails with when the member closes the Apple Pay sheet. */
export const APPLE_PAY_CANCELED_CODE = 'APPLE_PAY_CANCELED';

export interface ApplePayLineItem {
  label: string;
  /** A decimal amount as text, "12.34". */
  amount: string;
  type?: 'final' | 'pending';
}

export interface ApplePayPaymentRequest {
  merchantCapabilities: string[];
  supportedNetworks: string[];
  countryCode: string;
  currencyCode: string;
  total: ApplePayLineItem;
  lineItems?: ApplePayLineItem[];
}

/** The authorised payment as the browser or the phone hands it over. */
export interface ApplePayAuthorizedPayment {
  token: { paymentData: unknown; transactionIdentifier: string; paymentMethod?: unknown };
  billingContact?: unknown;
  shippingContact?: unknown;
}

export interface ApplePayPaymentResult {
  requestId: string;
  transactionData: string;
  transactionId: string;
  payment: ApplePayAuthorizedPayment;
}

/** Resolves the merchant session from the payment provider, or nothing when it cannot. */
export type ApplePayMerchantSessionGetter = () => Promise<unknown>;

export interface ApplePayPlugin {
  canMakePayments(options: {
    merchantId: string;
    merchantCapabilities: string[];
    supportedNetworks: string[];
  }): Promise<{ available: boolean }>;
  configure(options: { merchantIdentifier: string }): Promise<void>;
  /** Native shells. */
  showPaymentRequest(request: ApplePayPaymentRequest): Promise<ApplePayPaymentResult>;
  /** Browsers. */
  showPaymentRequestWeb(
    request: ApplePayPaymentRequest,
    merchantSessionGetter: ApplePayMerchantSessionGetter,
  ): Promise<ApplePayPaymentResult>;
  /** 0 when the payment succeeded, 1 when it failed. */
  updateTransactionStatus(options: { requestId: string; statusCode: 0 | 1 }): Promise<void>;
}
