/*
 * Loads the eProtect script and uses it to turn card numbers or Apple Pay data into an answer
 * carrying a registration id. The load status and the options are static, so all callers share one
 * script and the options set last. Options have to be set before the first tokenization, because a
 * load without a script address does nothing. Both tokenize methods first wait until the script is
 * ready, then build a request and pass it to eProtect, whose callbacks settle the returned
 * promise.
 */
import { reportMessage } from '@/platform/errorReporting/errorReporting';
import { loadScript, sleep } from '@/platform/utils/appUtils';
import { generateShortId } from '@/payments/paymentProvider/generateShortId';

/** The load state of the eProtect script. */
export enum WorldpaySdkStatus {
  INITIAL = 1,
  LOADING = 2,
  LOADED = 3,
  READY = 4,
  FAILED = 5,
}

export interface WorldpayOptions {
  paypageId: string | null;
  sdkApiUrl: string | null;
  sdkUrl: string | null;
}

/** What eProtect answers; only these fields are read. */
export interface EProtectAnswer {
  paypageRegistrationId?: string;
  id?: string;
  responseTime?: string;
  orderId?: string;
  type?: string;
  vantivTxnId?: string;
  [field: string]: unknown;
}

type EProtectCallback = (answer?: EProtectAnswer) => void;

/** The card fields eProtect reads: input elements, as it would find them in a payment form. */
export interface EProtectCardFields {
  accountNum?: HTMLInputElement;
  cvv2?: HTMLInputElement;
}

export interface EProtectRequest {
  paypageId: string | null;
  url: string | null;
  id: string;
  orderId: string;
  reportGroup: string;
  checkoutIdMode: false;
  applepay?: unknown;
  gateway?: 'apple';
}

interface EProtectInstance {
  sendToEprotect(
    request: EProtectRequest,
    fields: EProtectCardFields,
    onSuccess: EProtectCallback,
    onError: EProtectCallback,
    onTimeout: EProtectCallback,
  ): void;
}

type EProtectConstructor = new () => EProtectInstance;

/** Between two looks at the script state while another caller loads it. */
export const WORLDPAY_WAIT_STEP_MS = 1500;
/** The last attempt's index: three looks in all, 3000 ms. */
const LAST_ATTEMPT = 2;

const eProtectConstructor = (): EProtectConstructor | undefined =>
  (globalThis as { eProtect?: EProtectConstructor }).eProtect;

function detachedInput(value: string): HTMLInputElement {
  // Never placed in the page: eProtect only reads the value.
  const input = document.createElement('input');
  input.value = value;
  return input;
}

/** The eProtect script: loaded once per run, shared by every Worldpay provider. */
export class Worldpay {
  /**
   * Moves from INITIAL to LOADING and ends at READY or FAILED. Nothing here leaves FAILED, so
   * after one failed load each later tokenization is refused at once.
   */
  static status: WorldpaySdkStatus = WorldpaySdkStatus.INITIAL;
  static options: WorldpayOptions = { paypageId: null, sdkApiUrl: null, sdkUrl: null };

  static setOptions(options: WorldpayOptions): void {
    Worldpay.options = { ...options };
  }

  static async load(): Promise<void> {
    // A caller that arrives while another one loads returns here without waiting for the script;
    // waitIsAvailable makes up for that by looking again later.
    if (Worldpay.status !== WorldpaySdkStatus.INITIAL) return;
    const { sdkUrl } = Worldpay.options;
    if (!sdkUrl) return;
    // Set before the first await, so a second caller in the meantime cannot insert the script
    // again.
    Worldpay.status = WorldpaySdkStatus.LOADING;
    try {
      await loadScript(sdkUrl);
      Worldpay.status = WorldpaySdkStatus.LOADED;
      // A script can arrive and still not define the global constructor, which counts as a
      // failure. No await separates this from the line above, so other code does not get to see
      // LOADED.
      Worldpay.status = eProtectConstructor() ? WorldpaySdkStatus.READY : WorldpaySdkStatus.FAILED;
    } catch (error) {
      Worldpay.status = WorldpaySdkStatus.FAILED;
      reportMessage('Error loading eProtect SDK', {
        level: 'error',
        extra: { message: (error as { message?: string } | null)?.message || 'Unknown exception' },
      });
    }
  }

  /**
   * Looks at attempts 0, 1 and 2, that is after 0, 1500 and 3000 ms, and throws on the third look.
   * The limit covers callers that only watch: the one that started the load stays inside load()
   * until the script settles.
   */
  static async waitIsAvailable(attempt = 0): Promise<true> {
    await Worldpay.load();
    if (Worldpay.status === WorldpaySdkStatus.READY) return true;
    if (Worldpay.status === WorldpaySdkStatus.FAILED) throw new Error('eProtect is not available');
    if (attempt >= LAST_ATTEMPT) throw new Error('eProtect not loaded. Max attempts limit reached');
    await sleep(WORLDPAY_WAIT_STEP_MS);
    return Worldpay.waitIsAvailable(attempt + 1);
  }

  private static request(reportGroup: string): EProtectRequest {
    const { paypageId, sdkApiUrl } = Worldpay.options;
    return {
      paypageId,
      url: sdkApiUrl,
      id: generateShortId(),
      orderId: generateShortId(),
      reportGroup,
      checkoutIdMode: false,
    };
  }

  private static send(request: EProtectRequest, fields: EProtectCardFields): Promise<EProtectAnswer> {
    const EProtect = eProtectConstructor();
    if (!EProtect) return Promise.reject(new Error('eProtect is not available'));
    // Exactly one of the three callbacks is expected to settle the promise. On refusal or timeout
    // the rejection carries eProtect's own answer object if there is one, so callers cannot count
    // on getting an Error.
    return new Promise((resolve, reject) => {
      new EProtect().sendToEprotect(
        request,
        fields,
        (answer) => resolve(answer ?? {}),
        (answer) => reject(answer ?? new Error('[Worldpay] eProtect refused the request')),
        (answer) => reject(answer ?? new Error('[Worldpay] eProtect did not answer in time')),
      );
    });
  }

  /** The card number and security code only: the expiration and ZIP never go to Worldpay. */
  static async tokenizePaymentInstrument({
    cardNumber,
    cvv,
    reportGroup,
  }: {
    cardNumber: string;
    cvv: string;
    reportGroup: string;
  }): Promise<EProtectAnswer> {
    await Worldpay.waitIsAvailable();
    return Worldpay.send(Worldpay.request(reportGroup), {
      cvv2: detachedInput(cvv),
      accountNum: detachedInput(cardNumber),
    });
  }

  static async tokenizeApplePay(
    paymentData: unknown,
    { reportGroup }: { reportGroup: string },
  ): Promise<EProtectAnswer> {
    await Worldpay.waitIsAvailable();
    // The wallet data travels in the request itself, so the card fields stay empty.
    return Worldpay.send({ ...Worldpay.request(reportGroup), applepay: paymentData, gateway: 'apple' }, {});
  }
}
