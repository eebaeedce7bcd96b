/*
 * Answers the Google Pay contract on iOS without a wallet: the readiness check resolves to false,
 * while starting, paying and asking for the client reject with Capacitor's unimplemented error.
 */
import { WebPlugin } from '@capacitor/core';
import type { GooglePayPaymentData, GooglePayPaymentsClient, GooglePayPlugin } from './googlePayTypes';

const NOT_SUPPORTED = 'GooglePay is not supported by IOS Native Apps';

export class GooglePayPluginIOS extends WebPlugin implements GooglePayPlugin {
  async init(): Promise<void> {
    throw this.unimplemented(NOT_SUPPORTED);
  }

  async isReadyToPay(): Promise<{ success: boolean }> {
    return { success: false };
  }

  async requestPay(): Promise<GooglePayPaymentData> {
    throw this.unimplemented(NOT_SUPPORTED);
  }

  async getPaymentsClient(): Promise<GooglePayPaymentsClient> {
    throw this.unimplemented(NOT_SUPPORTED);
  }
}
