import {
  GOOGLE_PAY_CANCELED_ERROR_CODE,
  GOOGLE_PAY_CANCELED_STATUS_CODE,
  GOOGLE_PAY_ENVIRONMENTS,
  GooglePay as GooglePayPlugin,
  type GooglePayEnvironment,
  type GooglePayIsReadyToPayRequest,
  type GooglePayPaymentData,
  type GooglePayPaymentDataRequest,
} from '@/platform/plugins/GooglePay';
import { platformUtils } from '@/platform/utils/platformUtils';

export interface GooglePayRequestResult {
  paymentData?: GooglePayPaymentData;
  isCanceled: boolean;
}

function isCancellation(error: unknown): boolean {
  const { statusCode, code } = (error ?? {}) as { statusCode?: unknown; code?: unknown };
  return statusCode === GOOGLE_PAY_CANCELED_STATUS_CODE || code === GOOGLE_PAY_CANCELED_ERROR_CODE;
}

/** The payment side's static Google Pay wrapper over the native plugin and its browser fallback. */
export class GooglePay {
  private static environment: string | undefined;
  private static webEnvironment: string | undefined;

  /** Keeps the configured environment; a browser initialises its implementation once per environment. */
  static async init(environment: string): Promise<void> {
    GooglePay.environment = environment;
    if (platformUtils.isNative() || GooglePay.webEnvironment === environment) return;
    GooglePay.webEnvironment = environment;
    try {
      await GooglePayPlugin.init({ environment: GooglePay.pluginEnvironment() });
    } catch (error) {
      GooglePay.webEnvironment = undefined;
      throw error;
    }
  }

  static async isReadyToPay(isReadyToPayRequest: GooglePayIsReadyToPayRequest): Promise<boolean> {
    const { success } = await GooglePayPlugin.isReadyToPay({
      environment: GooglePay.pluginEnvironment(),
      isReadyToPayRequest,
    });
    return success;
  }

  static async requestPay(paymentRequest: GooglePayPaymentDataRequest): Promise<GooglePayRequestResult> {
    const environment = GooglePay.pluginEnvironment();
    try {
      return {
        paymentData: await GooglePayPlugin.requestPay({ environment, paymentRequest }),
        isCanceled: false,
      };
    } catch (error) {
      if (isCancellation(error)) return { isCanceled: true };
      throw error;
    }
  }

  private static pluginEnvironment(): GooglePayEnvironment {
    const environment = GooglePay.environment && GOOGLE_PAY_ENVIRONMENTS[GooglePay.environment];
    if (!environment) throw new Error('[GooglePay] Environment is not configured');
    return environment;
  }
}
