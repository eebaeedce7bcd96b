/*
 * The Android side of ApplePay: asking for availability resolves to false, so callers can ask
 * without handling a failure, while the other methods reject as unimplemented with one shared
 * message. Being async, they reject instead of throwing at the call.
 */
import { WebPlugin } from '@capacitor/core';
import type { ApplePayPaymentResult, ApplePayPlugin } from './applePayTypes';

const NOT_SUPPORTED = 'ApplePay is not supported by Android Native Apps';

export class ApplePayPluginAndroid extends WebPlugin implements ApplePayPlugin {
  async canMakePayments(): Promise<{ available: boolean }> {
    return { available: false };
  }

  async configure(): Promise<void> {
    throw this.unimplemented(NOT_SUPPORTED);
  }

  async showPaymentRequest(): Promise<ApplePayPaymentResult> {
    throw this.unimplemented(NOT_SUPPORTED);
  }

  async showPaymentRequestWeb(): Promise<ApplePayPaymentResult> {
    throw this.unimplemented(NOT_SUPPORTED);
  }

  async updateTransactionStatus(): Promise<void> {
    throw this.unimplemented(NOT_SUPPORTED);
  }
}
