/*
 * Runs card entry through a hosted page in an iframe and turns that page's text messages into
 * listener calls. Rendering fetches a session, loads its address and stores it; submitting and
 * message handling both depend on that stored session, so render has to finish first. Submitting
 * only posts a request: the token or the refusal comes back later as a window message, which
 * passes origin and source checks before it is parsed and dispatched by kind.
 */
import { PaymentInstrumentType, type KorvPaySessionFragment } from '@/api/generated/graphql';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { globalIntl } from '@/platform/intl';
import { isLoadableScriptUrl } from '@/platform/utils/appUtils';
import type { DeviceWalletOptions } from '@/payments/paymentProvider/DeviceWalletPaymentProvider';
import {
  PaymentProviderIFrameBased,
  type IFrameProviderListeners,
} from '@/payments/paymentProvider/PaymentProviderIFrameBased';
import { korvPayMessages } from './korvPayMessages';

export type KorvPaySession = KorvPaySessionFragment;

export enum KorvPayResponseCode {
  SUCCESS = '00000',
}

/** The card page's `card_type` codes. */
export const KORV_PAY_CARD_TYPES: Readonly<Record<string, PaymentInstrumentType>> = {
  VIC: PaymentInstrumentType.Visa,
  VID: PaymentInstrumentType.Visa,
  MCC: PaymentInstrumentType.Mastercard,
  MCD: PaymentInstrumentType.Mastercard,
  NVC: PaymentInstrumentType.Discover,
  NVD: PaymentInstrumentType.Discover,
  JBC: PaymentInstrumentType.Jcb,
  JBD: PaymentInstrumentType.Jcb,
  JCB: PaymentInstrumentType.Jcb,
  AXC: PaymentInstrumentType.AmericanExpress,
  GCC: PaymentInstrumentType.Prepaid,
  DCC: PaymentInstrumentType.DinersClub,
};

/** The message that asks the card page for its one-time token. */
export const KORV_PAY_TOKEN_REQUEST = 'opoca-cnhqe';

interface KorvPayResponse {
  response_code?: string;
  response_text?: string;
  one_time_token?: string;
  masked_card_num?: string;
  card_type?: string;
  card_expiry_date?: string;
}

export interface KorvPayProviderOptions extends DeviceWalletOptions {
  getKorvPaySession: () => Promise<KorvPaySession>;
}

const NAME = '[KorvPayPaymentProvider]';
const SESSION_NOT_INITIALIZED = `${NAME} KorvPay session not initialized`;

// Tested in this order, so a text that begins with "iframeLoaded" is never taken for another kind.
const MESSAGE_KINDS = [
  'iframeLoaded',
  'iframeHeight',
  'enablePlaceOrder',
  'fieldValidationStatus',
  'response',
] as const;
type MessageKind = (typeof MESSAGE_KINDS)[number];

/**
 * Finds the kind by prefix and takes everything after the first equals sign as the value, so
 * 'iframeHeight=412px' gives iframeHeight and '412px', and later equals signs stay in the value.
 * Data that is not text, or has an unknown prefix, has no kind.
 */
function parseMessage(data: unknown): { kind: MessageKind | undefined; value: string } {
  if (typeof data !== 'string') return { kind: undefined, value: '' };
  const separator = data.indexOf('=');
  return {
    kind: MESSAGE_KINDS.find((kind) => data.startsWith(kind)),
    value: separator < 0 ? '' : data.slice(separator + 1),
  };
}

/**
 * Returns undefined for broken JSON and for values such as null or 5, so callers need one check.
 * The type is only asserted: fields may still be missing, which is why callers supply fallbacks.
 */
function parseJson<T>(text: string): T | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as T) : undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string {
  return new URL(url).origin;
}

/** The platform's hosted card page: the card is entered in its iframe, the app only relays messages. */
export class KorvPayPaymentProvider extends PaymentProviderIFrameBased {
  readonly getKorvPaySession: () => Promise<KorvPaySession>;
  korvPaySession: KorvPaySession | null = null;
  eventHandler: ((event: MessageEvent) => void) | null = null;

  constructor({ getKorvPaySession, ...wallets }: KorvPayProviderOptions) {
    super(wallets);
    this.getKorvPaySession = getKorvPaySession;
  }

  async render({ containerId, iFrameId }: { containerId: string; iFrameId: string }): Promise<void> {
    const container = document.getElementById(containerId);
    if (!container) throw new Error(`${NAME} Container with id ${containerId} not found`);
    // The old iframe goes before the new session is requested, so a second render cannot leave two
    // elements with one id. If the request then fails, the container stays without an iframe.
    document.getElementById(iFrameId)?.remove();
    const iFrame = document.createElement('iframe');
    iFrame.id = iFrameId;
    iFrame.title = globalIntl.formatMessage(korvPayMessages.cardFrame);
    iFrame.style.border = 'none';
    iFrame.style.width = '100%';
    const session = await this.getKorvPaySession();
    // The address becomes the iframe's document: only a web page, never a script URL.
    if (!session.iframeUrl || !isLoadableScriptUrl(session.iframeUrl)) {
      throw new Error(`${NAME} KorvPay session has no usable iframeUrl`);
    }
    iFrame.src = session.iframeUrl;
    container.appendChild(iFrame);
    // Stored only once the address has passed the check, because submit and the message handler
    // derive the expected origin from it.
    this.korvPaySession = session;
  }

  addEventListeners(listeners: IFrameProviderListeners): void {
    // Makes repeated calls replace the handler instead of stacking them, so one message reaches
    // one set of listeners.
    this.removeEventListeners();
    const handler = (event: MessageEvent) => this.handleIFrameMessage({ event, ...listeners });
    window.addEventListener('message', handler);
    // removeEventListener needs the very same function object, so the closure is kept for later
    // removal.
    this.eventHandler = handler;
  }

  removeEventListeners(): void {
    if (this.eventHandler) window.removeEventListener('message', this.eventHandler);
    this.eventHandler = null;
  }

  async submit({ iFrameId }: { iFrameId: string }): Promise<void> {
    const session = this.korvPaySession;
    if (!session?.iframeUrl) throw new Error(SESSION_NOT_INITIALIZED);
    const iFrame = document.getElementById(iFrameId) as HTMLIFrameElement | null;
    if (!iFrame) throw new Error(`${NAME} iFrame with id ${iFrameId} not found`);
    if (!iFrame.contentWindow) throw new Error(`${NAME} iFrame.contentWindow not found`);
    // The second argument makes the browser deliver the request only if the iframe is still on the
    // session's origin. A resolved promise means the request was posted, not that a token exists.
    iFrame.contentWindow.postMessage(KORV_PAY_TOKEN_REQUEST, originOf(session.iframeUrl));
  }

  handleIFrameMessage({ event, ...listeners }: { event: MessageEvent } & IFrameProviderListeners): void {
    const session = this.korvPaySession;
    // Other scripts and pages post messages too; only the card page's own are answered, so an
    // unrelated message never shows the member an error.
    if (!session?.iframeUrl) {
      logBreadcrumb({ message: SESSION_NOT_INITIALIZED, category: 'payments', level: 'warning' });
      return;
    }
    if (event.origin !== originOf(session.iframeUrl)) {
      logBreadcrumb({
        message: `${NAME} Unknown message origin`,
        category: 'payments',
        data: { origin: event.origin },
        level: 'warning',
      });
      return;
    }
    // The page's origin may serve other windows too (a second frame, a window the page opened):
    // only the page in this provider's iframe speaks for the card the member entered.
    const pageWindow = (document.getElementById(listeners.iFrameId) as HTMLIFrameElement | null)
      ?.contentWindow;
    if (pageWindow && event.source !== pageWindow) {
      logBreadcrumb({ message: `${NAME} Unknown message source`, category: 'payments', level: 'warning' });
      return;
    }
    const { kind, value } = parseMessage(event.data);
    switch (kind) {
      case 'iframeLoaded':
        listeners.onIFrameLoaded();
        return;
      case 'iframeHeight': {
        const iFrame = document.getElementById(listeners.iFrameId);
        if (!iFrame) {
          listeners.onSubmitError(new Error(`${NAME} iFrame with id ${listeners.iFrameId} not found`));
          return;
        }
        // The value is used as a CSS length just as sent, unit included, as in '412px'.
        iFrame.style.height = value;
        return;
      }
      case 'enablePlaceOrder':
        // Only the exact lowercase text enables the button; 'TRUE' or an empty value disables it.
        listeners.onIsSubmitButtonEnabled(value === 'true');
        return;
      case 'fieldValidationStatus': {
        const status = parseJson<{ errorMsg?: string }>(value);
        if (!status) return;
        // With || an empty errorMsg also gets the fallback text; ?? would pass the empty string
        // on.
        listeners.onValidationError?.(status.errorMsg || 'Validation not passed');
        return;
      }
      case 'response': {
        const response = parseJson<KorvPayResponse>(value);
        if (!response) return;
        if (response.response_code !== KorvPayResponseCode.SUCCESS) {
          listeners.onSubmitError(new Error(response.response_text ?? ''));
          return;
        }
        // The own-property check keeps a code such as 'toString' from matching an inherited
        // member. 'JBD' gives Jcb, and an unknown code gives undefined.
        const cardType =
          response.card_type && Object.hasOwn(KORV_PAY_CARD_TYPES, response.card_type)
            ? KORV_PAY_CARD_TYPES[response.card_type]
            : undefined;
        // The session id comes from the stored session, not from the message. An unknown card type
        // leaves the cardType key out entirely, while other missing fields become empty strings.
        listeners.onPaymentInstrumentTokenized({
          sessionId: session.sessionId,
          oneTimeToken: response.one_time_token ?? '',
          maskedCardNumber: response.masked_card_num ?? '',
          ...(cardType ? { cardType } : {}),
          cardExpirationDate: response.card_expiry_date ?? '',
        });
        return;
      }
      default:
        logBreadcrumb({ message: `${NAME} unhandled IFrame message`, category: 'payments', level: 'info' });
    }
  }
}
