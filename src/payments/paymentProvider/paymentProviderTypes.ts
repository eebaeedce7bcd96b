import type { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';

export type TokenizationMechanism = 'SDK' | 'IFRAME';

export type PaymentItemStatus = 'FINAL' | 'PENDING';

/** One line of a device-wallet payment sheet. */
export interface PaymentItem {
  label: string;
  /** A decimal amount in dollars, as text ("12.34"). */
  price: string;
  status: PaymentItemStatus;
}

export interface DeviceWalletPaymentResult {
  /** The wallet's payment token; "" when the member closed the sheet. */
  token: string;
  /** A processor reference derived from the token, where the processor makes one. */
  nonce: string | null;
  canceled: boolean;
  /** Apple Pay: the JSON text of the whole authorised payment. */
  paymentData: string | null;
  /** Apple Pay: tell the sheet that the payment went through. */
  completePayment?: () => Promise<void>;
  /** Apple Pay: tell the sheet that the payment failed. */
  cancelPayment?: () => Promise<void>;
}

export const CANCELED_DEVICE_WALLET_PAYMENT: Readonly<DeviceWalletPaymentResult> = {
  token: '',
  nonce: null,
  canceled: true,
  paymentData: null,
};

export interface CreditTokenizationInput {
  accountType: PaymentInstrumentAccountType.Credit;
  /** Digits only. */
  cardNumber: string;
  cvv: string;
  /** Two digits, zero-padded. */
  expirationDateMonth: string;
  /** Four-digit year. */
  expirationDateYear: string;
  /** The card-number library's brand name in upper case ("VISA"). */
  cardType: string;
  zipCode: string;
  cardholderName: string;
  alias?: string | null;
}

export interface PrepaidTokenizationInput {
  accountType: PaymentInstrumentAccountType.Prepaid;
  /** 16 digits. */
  cardNumber: string;
  /** 4 digits. */
  securityCode: string;
  alias?: string | null;
}

export type TokenizationInput = CreditTokenizationInput | PrepaidTokenizationInput;

export type WorldpayExternalRequestData = {
  id: string;
  responseTime: string;
  orderId: string;
  type: string;
  vantivTxnId: string;
};

export interface TokenizationResult {
  accountType: PaymentInstrumentAccountType;
  nonce: string;
  paymentInstrumentType: PaymentInstrumentType;
  oAuthToken: string | null;
  externalRequestData: WorldpayExternalRequestData | null;
}

export interface GooglePayButtonOptions {
  onClick?: () => void;
  buttonColor?: google.payments.api.ButtonColor;
}
