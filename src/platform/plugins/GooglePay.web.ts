import { WebPlugin } from '@capacitor/core';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { loadScript, sleep } from '@/platform/utils/appUtils';
import {
  GOOGLE_PAY_MAX_ATTEMPTS,
  GOOGLE_PAY_RETRY_DELAY_MS,
  GOOGLE_PAY_SCRIPT_URL,
  type GooglePayEnvironment,
  type GooglePayIsReadyToPayRequest,
  type GooglePayPaymentData,
  type GooglePayPaymentDataRequest,
  type GooglePayPaymentsClient,
  type GooglePayPlugin,
} from './googlePayTypes';

const BREADCRUMB_CATEGORY = 'google_pay_plugin_web';

type PaymentsClientConstructor = new (options: {
  environment: GooglePayEnvironment;
}) => GooglePayPaymentsClient;

function getPaymentsClientConstructor(): PaymentsClientConstructor | undefined {
  const google = (
    window as unknown as { google?: { payments?: { api?: { PaymentsClient?: PaymentsClientConstructor } } } }
  ).google;
  return google?.payments?.api?.PaymentsClient;
}

export class GooglePayPluginWeb extends WebPlugin implements GooglePayPlugin {
  private scriptLoad?: Promise<boolean>;
  private isLoaded = false;
  private environment?: GooglePayEnvironment;
  private paymentsClient?: GooglePayPaymentsClient;

  async init({ environment }: { environment: GooglePayEnvironment }): Promise<void> {
    if (environment === this.environment && this.paymentsClient) return;
    this.environment = environment;
    // The script is fetched at most once per run.
    this.scriptLoad ??= loadScript(GOOGLE_PAY_SCRIPT_URL).then(
      () => true,
      (error: unknown) => {
        logBreadcrumb({
          message: 'Failed to load GooglePay script',
          category: BREADCRUMB_CATEGORY,
          data: { error: String(error) },
          level: 'error',
        });
        return false;
      },
    );
    this.isLoaded = await this.scriptLoad;
    if (!this.isLoaded) return;
    const PaymentsClient = getPaymentsClientConstructor();
    if (!PaymentsClient) {
      logBreadcrumb({
        message: 'GooglePay script script is loaded but no api available',
        category: BREADCRUMB_CATEGORY,
        level: 'error',
      });
      return;
    }
    this.paymentsClient = new PaymentsClient({ environment });
  }

  async isReadyToPay({
    isReadyToPayRequest,
  }: {
    isReadyToPayRequest: GooglePayIsReadyToPayRequest;
  }): Promise<{ success: boolean }> {
    const client = await this.getPaymentsClient();
    const { result } = await client.isReadyToPay(isReadyToPayRequest);
    return { success: Boolean(result) };
  }

  async requestPay({
    paymentRequest,
  }: {
    paymentRequest: GooglePayPaymentDataRequest;
  }): Promise<GooglePayPaymentData> {
    const client = await this.getPaymentsClient();
    return client.loadPaymentData(paymentRequest);
  }

  async getPaymentsClient(): Promise<GooglePayPaymentsClient> {
    for (let attempt = 1; attempt <= GOOGLE_PAY_MAX_ATTEMPTS; attempt += 1) {
      if (this.isLoaded && this.paymentsClient) return this.paymentsClient;
      if (attempt < GOOGLE_PAY_MAX_ATTEMPTS) await sleep(GOOGLE_PAY_RETRY_DELAY_MS);
    }
    throw new Error(
      `[GooglePayPluginWeb] Failed to get PaymentsClient. isLoaded:${this.isLoaded}, isAvailable:${Boolean(getPaymentsClientConstructor())}`,
    );
  }
}
