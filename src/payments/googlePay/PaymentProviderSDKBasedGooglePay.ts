/*
 * Adapts the GooglePay wrapper to the result shape shared with other device wallets. The
 * constructor maps the server's networks once, and both the availability check and the payment
 * request read that stored list. A payment's token is lifted out of the wrapper's answer, while
 * button creation passes straight through.
 */
import {
  CANCELED_DEVICE_WALLET_PAYMENT,
  type DeviceWalletPaymentResult,
  type GooglePayButtonOptions,
} from '@/payments/paymentProvider/paymentProviderTypes';
import { GooglePay, type GooglePayDisplayItem, type GooglePayMerchantInfo } from './GooglePay';
import { toGooglePayNetworks } from './googlePayNetworks';

export interface GooglePayProviderOptions extends Omit<GooglePayMerchantInfo, 'allowedCardNetworks'> {
  /** The server's network values. */
  allowedCardNetworks: readonly string[];
}

/** Google Pay as every payment provider runs it. */
export class PaymentProviderSDKBasedGooglePay {
  readonly options: GooglePayMerchantInfo;

  constructor({ allowedCardNetworks, ...options }: GooglePayProviderOptions) {
    this.options = { ...options, allowedCardNetworks: toGooglePayNetworks(allowedCardNetworks) };
  }

  getIsAvailable(): Promise<boolean> {
    // Google Pay refuses a request without networks.
    if (this.options.allowedCardNetworks.length === 0) return Promise.resolve(false);
    return GooglePay.isReadyToPay({ allowedCardNetworks: this.options.allowedCardNetworks });
  }

  async requestPayment({
    displayItems,
  }: {
    displayItems: GooglePayDisplayItem[];
  }): Promise<DeviceWalletPaymentResult> {
    const answer = await GooglePay.requestPay({ displayItems, merchantInfo: this.options });
    // Cancelling resolves instead of rejecting, so callers must check the result. The spread
    // returns a fresh object, so setting a field on it leaves the shared constant unchanged.
    if (answer.isCanceled) return { ...CANCELED_DEVICE_WALLET_PAYMENT };
    return {
      token: answer.paymentMethodData.tokenizationData.token,
      nonce: null,
      canceled: false,
      paymentData: null,
    };
  }

  createButton(options: GooglePayButtonOptions): Promise<HTMLElement> {
    return GooglePay.createButton(options);
  }
}
