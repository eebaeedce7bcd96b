/*
 * Holds up to two device-wallet helpers, built once in the constructor, and forwards each wallet
 * operation to the matching one. A wallet without options stays null: its availability is false,
 * its payment request rejects, and the Google Pay button comes back as null. Subclasses add the
 * card-entry side and supply the mechanism and the name used in the errors.
 */
import {
  PaymentProviderSDKBasedApplePay,
  type ApplePayProviderOptions,
} from '@/payments/applePay/PaymentProviderSDKBasedApplePay';
import {
  PaymentProviderSDKBasedGooglePay,
  type GooglePayProviderOptions,
} from '@/payments/googlePay/PaymentProviderSDKBasedGooglePay';
import type {
  DeviceWalletPaymentResult,
  GooglePayButtonOptions,
  PaymentItem,
  TokenizationMechanism,
} from './paymentProviderTypes';
import type { PaymentProvider } from './PaymentProvider';

export interface DeviceWalletOptions {
  applePay?: ApplePayProviderOptions;
  googlePay?: GooglePayProviderOptions;
}

/** The device-wallet operations, the same for both tokenization mechanisms. */
export abstract class DeviceWalletPaymentProvider implements PaymentProvider {
  abstract readonly tokenizationMechanism: TokenizationMechanism;
  readonly applePay: PaymentProviderSDKBasedApplePay | null;
  readonly googlePay: PaymentProviderSDKBasedGooglePay | null;

  /** The name that the errors of these operations carry in their brackets. */
  protected abstract readonly baseName: string;

  /**
   * Subclass fields such as baseName are not yet set while this runs, so they may be read only in
   * the operations, not here.
   */
  constructor({ applePay, googlePay }: DeviceWalletOptions = {}) {
    this.applePay = applePay ? new PaymentProviderSDKBasedApplePay(applePay) : null;
    this.googlePay = googlePay ? new PaymentProviderSDKBasedGooglePay(googlePay) : null;
  }

  async getIsApplePayAvailable(): Promise<boolean> {
    return this.applePay ? this.applePay.getIsAvailable() : false;
  }

  async requestApplePayPayment({
    paymentItems,
  }: {
    paymentItems: PaymentItem[];
  }): Promise<DeviceWalletPaymentResult> {
    // Since the method is async, this throw reaches the caller as a rejected promise.
    if (!this.applePay)
      throw new Error(`[${this.baseName}.requestApplePayPayment] ApplePay is not configured`);
    // Any status but FINAL becomes pending, and the price text passes through unchanged: { label:
    // 'Car wash', price: '5.5', status: 'FINAL' } gives amount '5.5', type 'final'.
    return this.applePay.requestPayment({
      lineItems: paymentItems.map(({ label, price, status }) => ({
        label,
        amount: price,
        type: status === 'FINAL' ? 'final' : 'pending',
      })),
    });
  }

  async getIsGooglePayAvailable(): Promise<boolean> {
    return this.googlePay ? this.googlePay.getIsAvailable() : false;
  }

  async requestGooglePayPayment({
    paymentItems,
  }: {
    paymentItems: PaymentItem[];
  }): Promise<DeviceWalletPaymentResult> {
    if (!this.googlePay)
      throw new Error(`[${this.baseName}.requestGooglePayPayment] GooglePay is not configured`);
    return this.googlePay.requestPayment({
      displayItems: paymentItems.map(({ label, price, status }) => ({
        type: 'LINE_ITEM',
        label,
        price,
        status: status === 'FINAL' ? 'FINAL' : 'PENDING',
      })),
    });
  }

  /**
   * Null means there is no button to show, which GooglePayButton leaves as an empty block; a
   * rejection makes it offer a retry instead.
   */
  async createGooglePayButton(options: GooglePayButtonOptions): Promise<HTMLElement | null> {
    return this.googlePay ? this.googlePay.createButton(options) : null;
  }
}
