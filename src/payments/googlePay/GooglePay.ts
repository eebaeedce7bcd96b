/*
 * Builds Google Pay requests, hands them to the platform plugin and turns its answers into results
 * for the payment code. The environment is shared state in `googlePayState` and must be set
 * through `init` first, because the readiness, payment and button calls look it up before they
 * reach the plugin. Payments go through the plugin, while the button is drawn by a payments client
 * that a native shell has to create separately. A sheet closed by the user is a normal result;
 * other failures are thrown.
 */
import {
  GOOGLE_PAY_ANDROID_BUTTON_COLOR,
  GOOGLE_PAY_CANCELED_ERROR_CODE,
  GOOGLE_PAY_CANCELED_STATUS_CODE,
  GooglePay as GooglePayPlugin,
  type GooglePayEnvironment,
  type GooglePayIsReadyToPayRequest,
  type GooglePayPaymentData,
  type GooglePayPaymentDataRequest,
  type GooglePayPaymentsClient,
} from '@/platform/plugins/GooglePay';
import { platformUtils } from '@/platform/utils/platformUtils';
import { googlePayPluginEnvironment, googlePayState, initGooglePay } from './googlePayEnvironment';

export type GooglePayDisplayItem = google.payments.api.DisplayItem;

/** The Google Pay side of a payment provider's options; `requestPay` takes it as the merchant info. */
export interface GooglePayMerchantInfo {
  allowCreditCards: boolean;
  allowPrepaidCards: boolean;
  /**
   * Goes into the payment request unchanged, so names Google does not know must be filtered out
   * beforehand.
   */
  allowedCardNetworks: google.payments.api.CardNetwork[];
  environment: string;
  merchantId: string;
  merchantName: string | null;
  /**
   * The keys depend on the gateway, for example `gateway` and `gatewayMerchantId`, and are passed
   * on as they are.
   */
  gatewayParameters: Record<string, string>;
}

/**
 * Checking `isCanceled` narrows the union: payment data exists only on the `false` side.
 */
export type GooglePayRequestResult = (GooglePayPaymentData & { isCanceled: false }) | { isCanceled: true };

export interface GooglePayCreateButtonOptions {
  onClick?: () => void;
  buttonColor?: google.payments.api.ButtonColor;
}

const BASE_REQUEST = { apiVersion: 2, apiVersionMinor: 0 } as const;
const CARD = 'CARD';
const ALLOWED_AUTH_METHODS: google.payments.api.CardAuthMethod[] = ['PAN_ONLY', 'CRYPTOGRAM_3DS'];

export const GOOGLE_PAY_BUTTON_CONTAINER_CLASS = 'google-pay-button-container';
export const GOOGLE_PAY_NATIVE_BUTTON_CONTAINER_CLASS = 'google-pay-native-button-container';
const BUTTON_STYLE_ID = 'google-pay-button-style';
const BUTTON_STYLE = `
.${GOOGLE_PAY_BUTTON_CONTAINER_CLASS} { height: 48px; }
.${GOOGLE_PAY_NATIVE_BUTTON_CONTAINER_CLASS} button { border-radius: 24px; box-shadow: 0 0 0 1px #d6d6d6; }
`;

function ensureButtonStyle(): void {
  // The id marks the style as present, so drawing several buttons still adds a single style
  // element.
  if (document.getElementById(BUTTON_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = BUTTON_STYLE_ID;
  style.textContent = BUTTON_STYLE;
  document.head.appendChild(style);
}

function isCancellation(error: unknown): boolean {
  // The fallback object lets a null or undefined rejection be destructured; it then counts as an
  // ordinary failure. One matching field is enough, since the browser reports `statusCode` and the
  // native plugin may send `code` alone.
  const { statusCode, code } = (error ?? {}) as { statusCode?: unknown; code?: unknown };
  return statusCode === GOOGLE_PAY_CANCELED_STATUS_CODE || code === GOOGLE_PAY_CANCELED_ERROR_CODE;
}

/**
 * Shared by the readiness and payment requests, so that both ask about cards on the same terms. If
 * they differed, the button could be offered for cards the payment then rejects.
 */
function cardParameters(allowedCardNetworks: google.payments.api.CardNetwork[]) {
  return { allowedAuthMethods: ALLOWED_AUTH_METHODS, allowedCardNetworks };
}

export function buildIsReadyToPayRequest(
  allowedCardNetworks: google.payments.api.CardNetwork[],
): GooglePayIsReadyToPayRequest {
  return {
    ...BASE_REQUEST,
    existingPaymentMethodRequired: true,
    allowedPaymentMethods: [{ type: CARD, parameters: cardParameters(allowedCardNetworks) }],
  };
}

export function buildPaymentDataRequest(
  merchantInfo: GooglePayMerchantInfo,
  displayItems: GooglePayDisplayItem[],
): GooglePayPaymentDataRequest {
  // The total is declared as not yet known, so no `totalPrice` is sent; display items may be
  // pending, such as a fuel line. Country and currency are fixed to US and USD.
  return {
    ...BASE_REQUEST,
    allowedPaymentMethods: [
      {
        type: CARD,
        parameters: cardParameters(merchantInfo.allowedCardNetworks),
        tokenizationSpecification: {
          type: 'PAYMENT_GATEWAY',
          parameters:
            merchantInfo.gatewayParameters as google.payments.api.PaymentGatewayTokenizationParameters,
        },
      },
    ],
    transactionInfo: {
      countryCode: 'US',
      currencyCode: 'USD',
      displayItems,
      totalPriceStatus: 'NOT_CURRENTLY_KNOWN',
      totalPriceLabel: 'Total',
    },
    // An empty merchant name is left out: the sheet then shows the one Google has on file.
    merchantInfo: merchantInfo.merchantName
      ? { merchantId: merchantInfo.merchantId, merchantName: merchantInfo.merchantName }
      : { merchantId: merchantInfo.merchantId },
  };
}

/** The payment side's static Google Pay wrapper over the native plugin and its browser fallback. */
export class GooglePay {
  /** The configured environment name, set by `init`. */
  static get environment(): string | null {
    return googlePayState.environment;
  }

  /**
   * Changes the stored name only and initialises nothing. Setting null brings back the
   * unconfigured state, in which calls are refused.
   */
  static set environment(environment: string | null) {
    googlePayState.environment = environment;
  }

  /** Keeps the configured environment; a browser initialises its implementation once per environment. */
  static init(environment: string): Promise<void> {
    return initGooglePay(environment);
  }

  static async isReadyToPay({
    allowedCardNetworks,
  }: {
    allowedCardNetworks: google.payments.api.CardNetwork[];
  }): Promise<boolean> {
    // The environment is looked up while the arguments are built, so an unconfigured one rejects
    // before the plugin is asked.
    const { success } = await GooglePayPlugin.isReadyToPay({
      environment: GooglePay.pluginEnvironment(),
      isReadyToPayRequest: buildIsReadyToPayRequest(allowedCardNetworks),
    });
    return success;
  }

  static async requestPay({
    displayItems,
    merchantInfo,
  }: {
    displayItems: GooglePayDisplayItem[];
    merchantInfo: GooglePayMerchantInfo;
  }): Promise<GooglePayRequestResult> {
    // Comes from the shared state, not from `merchantInfo.environment`. Both lines stand outside
    // the `try`, so a missing configuration goes straight to the caller and is not weighed as a
    // cancellation.
    const environment = GooglePay.pluginEnvironment();
    const paymentRequest = buildPaymentDataRequest(merchantInfo, displayItems);
    try {
      const paymentData = await GooglePayPlugin.requestPay({ environment, paymentRequest });
      return { ...paymentData, isCanceled: false };
    } catch (error) {
      // Only a recognised cancellation becomes a result; the original error object is rethrown as
      // it came, so callers can still read its status code.
      if (isCancellation(error)) return { isCanceled: true };
      throw error;
    }
  }

  static async createButton({
    onClick,
    buttonColor = 'white',
  }: GooglePayCreateButtonOptions): Promise<HTMLElement> {
    // Awaited first, so a missing environment or a client that fails to load rejects before the
    // document is touched.
    const client = await GooglePay.getPaymentsClient();
    const isAndroid = platformUtils.isAndroid();
    const element = client.createButton({
      buttonColor: isAndroid ? GOOGLE_PAY_ANDROID_BUTTON_COLOR : buttonColor,
      buttonType: 'plain',
      buttonSizeMode: 'fill',
      // The wrapper drops the click event and gives Google a function even when no `onClick` was
      // passed.
      onClick: () => onClick?.(),
    });
    ensureButtonStyle();
    element.classList.add(GOOGLE_PAY_BUTTON_CONTAINER_CLASS);
    // Added beside the general class, not in its place, so the button keeps the 48px height and
    // also gets the rounded outline.
    if (isAndroid) element.classList.add(GOOGLE_PAY_NATIVE_BUTTON_CONTAINER_CLASS);
    return element;
  }

  /**
   * The client that draws the button. The native shell has no web client of its own, so it draws
   * with Google's web script while its payments go through the native plugin.
   */
  static async getPaymentsClient(): Promise<GooglePayPaymentsClient> {
    // Read before the platform check, although only the native path uses the value, so that a
    // browser without a configured environment is refused as well.
    const environment = GooglePay.pluginEnvironment();
    if (!platformUtils.isNative()) return GooglePayPlugin.getPaymentsClient();
    // Loaded on demand, because only the native path needs this extra copy. Each call creates a
    // new web client, and its `init` must finish before the payments client is requested.
    const { GooglePayPluginWeb } = await import('@/platform/plugins/GooglePay.web');
    const webClient = new GooglePayPluginWeb();
    await webClient.init({ environment });
    return webClient.getPaymentsClient();
  }

  /**
   * Throws while no environment is configured, which is what stops calls made before `init`.
   */
  private static pluginEnvironment(): GooglePayEnvironment {
    return googlePayPluginEnvironment();
  }
}
