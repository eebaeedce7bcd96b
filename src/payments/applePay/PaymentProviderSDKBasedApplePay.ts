/*
 * Adapts the static ApplePay calls to the result shape that device wallet payments share. The
 * constructor fixes the merchant, the networks and the session getter; getIsAvailable and
 * requestPayment then reuse them. A successful result carries its own completePayment and
 * cancelPayment, bound to the sheet that produced it.
 */
import type { ApplePayLineItem, ApplePayMerchantSessionGetter } from '@/platform/plugins/ApplePay';
import {
  CANCELED_DEVICE_WALLET_PAYMENT,
  type DeviceWalletPaymentResult,
} from '@/payments/paymentProvider/paymentProviderTypes';
import { ApplePay } from './ApplePay';
import { toApplePayNetworks } from './applePayNetworks';

export interface ApplePayProviderOptions {
  merchantId: string;
  merchantName: string | null;
  /** The server's network values. */
  supportedNetworks: readonly string[];
  getApplePaySession: ApplePayMerchantSessionGetter;
}

/** Apple Pay as every payment provider runs it. */
export class PaymentProviderSDKBasedApplePay {
  readonly merchantId: string;
  readonly merchantName: string | null;
  readonly supportedNetworks: string[];
  readonly getApplePaySession: ApplePayMerchantSessionGetter;

  constructor({ merchantId, merchantName, supportedNetworks, getApplePaySession }: ApplePayProviderOptions) {
    this.merchantId = merchantId;
    this.merchantName = merchantName;
    // Mapped once here, so the methods below see only Apple's spelling. 'VISA', 'MASTERCARD' and
    // 'MASTER_CARD' become 'visa', 'masterCard' and 'masterCard': duplicates stay, unknown names
    // drop out, and the list can end up empty.
    this.supportedNetworks = toApplePayNetworks(supportedNetworks);
    this.getApplePaySession = getApplePaySession;
  }

  getIsAvailable(): Promise<boolean> {
    // Apple's sheet refuses a request without networks; the browser's check does not look at them.
    if (this.supportedNetworks.length === 0) return Promise.resolve(false);
    return ApplePay.canMakeRequest({
      supportedNetworks: this.supportedNetworks,
      merchantId: this.merchantId,
    });
  }

  /**
   * A closed sheet resolves as a cancelled result, while other failures reject. A merchant without
   * a name gets an empty label on the total.
   */
  async requestPayment({ lineItems }: { lineItems: ApplePayLineItem[] }): Promise<DeviceWalletPaymentResult> {
    const answer = await ApplePay.showPaymentRequest({
      requestInfo: {
        lineItems,
        supportedNetworks: this.supportedNetworks,
        merchantName: this.merchantName ?? '',
      },
      configuration: { merchantId: this.merchantId, getApplePaySession: this.getApplePaySession },
    });
    // Spread into a new object, so a caller that changes its result leaves the shared constant
    // alone.
    if (answer.isCanceled) return { ...CANCELED_DEVICE_WALLET_PAYMENT };
    const { requestId } = answer;
    return {
      token: answer.transactionData,
      nonce: null,
      canceled: false,
      paymentData: JSON.stringify(answer.payment),
      // Tells the sheet that the payment went through; the caller runs this or cancelPayment once
      // it knows the outcome.
      completePayment: () => ApplePay.completePayment(requestId),
      cancelPayment: () => ApplePay.cancelPayment(requestId),
    };
  }
}
