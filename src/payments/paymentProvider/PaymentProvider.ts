/*
 * Describes the device-wallet operations that callers can use without knowing how cards are
 * tokenized. Callers check availability first, then request a payment from the items to show.
 */
import type { PaymentProviderSDKBasedApplePay } from '@/payments/applePay/PaymentProviderSDKBasedApplePay';
import type { PaymentProviderSDKBasedGooglePay } from '@/payments/googlePay/PaymentProviderSDKBasedGooglePay';
import type {
  DeviceWalletPaymentResult,
  GooglePayButtonOptions,
  PaymentItem,
  TokenizationMechanism,
} from './paymentProviderTypes';

/** What every payment provider offers the pay flows, whatever its card processor. */
export interface PaymentProvider {
  readonly tokenizationMechanism: TokenizationMechanism;
  /**
   * Null when this wallet is not configured; requestApplePayPayment then rejects.
   */
  readonly applePay: PaymentProviderSDKBasedApplePay | null;
  readonly googlePay: PaymentProviderSDKBasedGooglePay | null;
  getIsApplePayAvailable(): Promise<boolean>;
  requestApplePayPayment(options: { paymentItems: PaymentItem[] }): Promise<DeviceWalletPaymentResult>;
  getIsGooglePayAvailable(): Promise<boolean>;
  requestGooglePayPayment(options: { paymentItems: PaymentItem[] }): Promise<DeviceWalletPaymentResult>;
  /**
   * Resolves to a detached element that the caller must insert into the page itself.
   */
  createGooglePayButton(options: GooglePayButtonOptions): Promise<HTMLElement | null>;
}
