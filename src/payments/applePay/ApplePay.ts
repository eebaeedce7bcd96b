/*
 * Builds Apple Pay requests, asks the device whether it can pay, shows the payment sheet and
 * reports the outcome back to it. The methods are static and keep no state; what ties one payment
 * together is the requestId in the sheet's answer, which the caller hands back to completePayment
 * or cancelPayment. Inside the native shell the plugin's native sheet is used, elsewhere its web
 * version.
 */
import {
  APPLE_PAY_CANCELED_CODE,
  ApplePay as ApplePayPlugin,
  sumLineItemAmounts,
  type ApplePayLineItem,
  type ApplePayMerchantSessionGetter,
  type ApplePayPaymentRequest,
  type ApplePayPaymentResult,
} from '@/platform/plugins/ApplePay';
import { platformUtils } from '@/platform/utils/platformUtils';

/**
 * Shared by the availability check and the request, so the device is asked about the same
 * capability the payment will need.
 */
const MERCHANT_CAPABILITIES = ['supports3DS'];

/** 0 tells the sheet the payment went through, 1 that it failed (Apple's status codes). */
const STATUS_SUCCESS = 0;
const STATUS_FAILURE = 1;

export interface ApplePayRequestInfo {
  lineItems: ApplePayLineItem[];
  /** Network names in Apple Pay's spelling. */
  supportedNetworks: string[];
  merchantName: string;
}

export interface ApplePayRequestConfiguration {
  merchantId: string;
  getApplePaySession: ApplePayMerchantSessionGetter;
}

/**
 * Callers must test isCanceled first: the request id and payment data exist only when it is false.
 */
export type ApplePayShowResult = (ApplePayPaymentResult & { isCanceled: false }) | { isCanceled: true };

/** "6.50" as the shortest decimal text, "6.5"; "25.00" as "25". */
function toShortestDecimal(amount: string): string {
  // Only text with a point is trimmed; without that test "100" would shrink to "1".
  return amount.includes('.') ? amount.replace(/\.?0+$/, '') : amount;
}

/**
 * Optional chaining lets a thrown null or undefined count as an ordinary failure.
 */
function isCancellation(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === APPLE_PAY_CANCELED_CODE;
}

/** The payment side's Apple Pay, over the native plugin or its browser fallback. */
export class ApplePay {
  /**
   * The total is worked out from the line items and never passed in, so the two cannot disagree:
   * items of "19.99" and "0.01" give a total of "20". Country and currency are fixed to the US and
   * USD.
   */
  static buildPaymentRequest({
    lineItems,
    supportedNetworks,
    merchantName,
  }: ApplePayRequestInfo): ApplePayPaymentRequest {
    return {
      merchantCapabilities: MERCHANT_CAPABILITIES,
      supportedNetworks,
      countryCode: 'US',
      currencyCode: 'USD',
      // Added up in whole cents: 0.1 and 0.2 make "0.3", never 0.30000000000000004.
      total: {
        label: merchantName,
        amount: toShortestDecimal(sumLineItemAmounts(lineItems)),
        type: 'pending',
      },
      lineItems,
    };
  }

  static async canMakeRequest({
    supportedNetworks,
    merchantId,
  }: {
    supportedNetworks: string[];
    merchantId: string;
  }): Promise<boolean> {
    const { available } = await ApplePayPlugin.canMakePayments({
      merchantId,
      merchantCapabilities: MERCHANT_CAPABILITIES,
      supportedNetworks,
    });
    return available;
  }

  /**
   * Resolves for a payment and for a sheet the member closed; any other failure rejects.
   */
  static async showPaymentRequest({
    requestInfo,
    configuration,
  }: {
    requestInfo: ApplePayRequestInfo;
    configuration: ApplePayRequestConfiguration;
  }): Promise<ApplePayShowResult> {
    const request = ApplePay.buildPaymentRequest(requestInfo);
    try {
      // Awaited before the sheet opens, so the merchant identifier is set by the time the request
      // is made.
      await ApplePayPlugin.configure({ merchantIdentifier: configuration.merchantId });
      // Only the web version takes the session getter, through which the merchant is validated in
      // a browser.
      const answer = platformUtils.isNative()
        ? await ApplePayPlugin.showPaymentRequest(request)
        : await ApplePayPlugin.showPaymentRequestWeb(request, configuration.getApplePaySession);
      const { requestId, transactionData, transactionId, payment } = answer;
      return { requestId, transactionData, transactionId, payment, isCanceled: false };
    } catch (error) {
      // Closing the sheet is a normal outcome, recognised by its error code; everything else is
      // passed on unchanged.
      if (isCancellation(error)) return { isCanceled: true };
      throw error;
    }
  }

  static completePayment(requestId: string): Promise<void> {
    return ApplePayPlugin.updateTransactionStatus({ requestId, statusCode: STATUS_SUCCESS });
  }

  static cancelPayment(requestId: string): Promise<void> {
    return ApplePayPlugin.updateTransactionStatus({ requestId, statusCode: STATUS_FAILURE });
  }
}
