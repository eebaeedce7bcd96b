/*
 * Loads the Google Pay script, builds a payments client for the current environment and passes
 * readiness checks and payments on to it. init fills the shared fields in order: environment,
 * loaded flag, API flag, client. The other calls go through getPaymentsClient, which polls those
 * fields for a bounded time and throws when they do not yield a client. init logs its failures as
 * breadcrumbs and still resolves, so its completion alone does not prove that a client exists.
 */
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

type PaymentsApi = {
  PaymentsClient: new (options: google.payments.api.PaymentOptions) => GooglePayPaymentsClient;
};

function getPaymentsApi(): PaymentsApi | undefined {
  const pageGlobal = window as unknown as { google?: { payments?: { api?: PaymentsApi } } };
  return pageGlobal.google?.payments?.api;
}

/**
 * Google Pay in a browser, through Google's Pay script. `init` runs at start-up without being
 * awaited, so the other calls wait a bounded time for the script and the client.
 */
export class GooglePayPluginWeb extends WebPlugin implements GooglePayPlugin {
  loaded = false;
  isGooglePaymentsApiAvailable = false;
  paymentsClient: GooglePayPaymentsClient | null = null;
  environment: GooglePayEnvironment | null = null;

  constructor(private readonly scriptUrl: string = GOOGLE_PAY_SCRIPT_URL) {
    super();
  }

  async init({ environment }: { environment: GooglePayEnvironment }): Promise<void> {
    // The environment is stored before the first await, so a repeated call with the same one
    // returns at once, even while the script is still loading, and builds no second client.
    if (environment === this.environment) return;
    this.environment = environment;
    if (!this.loaded) {
      try {
        await loadScript(this.scriptUrl);
        this.loaded = true;
      } catch (error) {
        logBreadcrumb({
          message: 'Failed to load GooglePay script',
          category: BREADCRUMB_CATEGORY,
          data: { error: String(error) },
          level: 'error',
        });
      }
    }
    // The latest environment wins when another one was asked for while the script loaded.
    if (!this.loaded || !this.environment) return;
    try {
      this.prepareClient(this.environment);
    } catch (error) {
      logBreadcrumb({
        message: 'GooglePay script script is loaded but no api available',
        category: BREADCRUMB_CATEGORY,
        data: { error: String(error) },
        level: 'error',
      });
    }
  }

  async isReadyToPay({
    isReadyToPayRequest,
  }: {
    isReadyToPayRequest: GooglePayIsReadyToPayRequest;
  }): Promise<{ success: boolean }> {
    const client = await this.getPaymentsClient();
    const { result } = await client.isReadyToPay(isReadyToPayRequest);
    return { success: result };
  }

  async requestPay({
    paymentRequest,
  }: {
    paymentRequest: GooglePayPaymentDataRequest;
  }): Promise<GooglePayPaymentData> {
    const client = await this.getPaymentsClient();
    // Google's script takes a request without a total while its status is NOT_CURRENTLY_KNOWN.
    return client.loadPaymentData(paymentRequest as google.payments.api.PaymentDataRequest);
  }

  async getPaymentsClient(): Promise<GooglePayPaymentsClient> {
    // With 10 attempts of 100 ms a script that never arrives holds the caller for about one
    // second; once the script is loaded the loop is skipped.
    for (let waits = 0; !this.loaded && waits < GOOGLE_PAY_MAX_ATTEMPTS; waits += 1) {
      await sleep(GOOGLE_PAY_RETRY_DELAY_MS);
    }
    const isLoaded = this.loaded;
    // Waits only when the API was found but the client is not there yet. Without the API the
    // condition is false from the start, so the call fails with no further delay.
    for (
      let waits = 0;
      this.isGooglePaymentsApiAvailable && !this.paymentsClient && waits < GOOGLE_PAY_MAX_ATTEMPTS;
      waits += 1
    ) {
      await sleep(GOOGLE_PAY_RETRY_DELAY_MS);
    }
    const isAvailable = this.isGooglePaymentsApiAvailable;
    if (!isLoaded || !isAvailable || !this.paymentsClient) {
      throw new Error(
        `[GooglePayPluginWeb] Failed to get PaymentsClient. isLoaded:${isLoaded}, isAvailable:${isAvailable}`,
      );
    }
    return this.paymentsClient;
  }

  private prepareClient(environment: GooglePayEnvironment): void {
    const api = getPaymentsApi();
    // Set before the throw below: a client from an earlier environment stays in its field, but a
    // false flag keeps getPaymentsClient from handing it out.
    this.isGooglePaymentsApiAvailable = Boolean(api);
    if (!api) throw new Error('[GooglePayPluginWeb] SDK is loaded but no api available');
    // Replaces the former environment's client; a caller that already holds the old one keeps that
    // object, so it has to ask again after a switch.
    this.paymentsClient = new api.PaymentsClient({ environment });
  }
}
