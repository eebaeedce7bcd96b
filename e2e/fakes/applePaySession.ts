/*
 * Replaces the page's ApplePaySession with a scripted one and lets a test read back what the page
 * did with it. The test's options are passed into the page, where one state object on window holds
 * them together with a record per session. Calling begin leads to merchant validation, and
 * completing that leads to a payment or a cancel, as the options say. The fake must be installed
 * before navigation, and each new document starts with an empty state.
 */
import type { Page } from '@playwright/test';

export interface FakeApplePayOptions {
  /** What canMakePaymentsWithActiveCard answers. */
  hasActiveCard: boolean;
  /** What the member does once the merchant is validated. */
  outcome: 'authorize' | 'cancel';
}

/** What one Apple Pay session of the page was asked and told. */
export interface FakeApplePaySessionRecord {
  version: number;
  request: ApplePayJS.ApplePayPaymentRequest;
  /**
   * Absent until the page completes merchant validation.
   */
  merchantSession?: unknown;
  /**
   * Status numbers in the order given; a second entry means the page completed the same session
   * twice.
   */
  completions: number[];
  aborted: boolean;
}

export interface FakeApplePayState {
  options: FakeApplePayOptions;
  activeCardChecks: string[];
  sessions: FakeApplePaySessionRecord[];
}

/**
 * Runs in the page before its scripts: a stand-in for the browser's ApplePaySession (version 3
 * and later, events through the `on…` handlers as Safari calls them), recording into
 * window.__fakeApplePay. Self-contained: the browser gets its source text.
 */
function installFakeApplePaySession(options: FakeApplePayOptions): void {
  const state: FakeApplePayState = { options, activeCardChecks: [], sessions: [] };
  (window as unknown as { __fakeApplePay: FakeApplePayState }).__fakeApplePay = state;

  type SessionShape = Pick<
    ApplePaySession,
    | 'begin'
    | 'abort'
    | 'completeMerchantValidation'
    | 'completePayment'
    | 'oncancel'
    | 'onvalidatemerchant'
    | 'onpaymentauthorized'
  >;
  const event = <T>(type: string, fields: object) => Object.assign(new Event(type), fields) as unknown as T;
  // Handlers run in a later task, never inside the call that triggers them, so a page may still
  // assign them right after begin() returns.
  const later = (step: () => void) => setTimeout(step, 20);

  class FakeApplePaySession extends EventTarget implements SessionShape {
    static readonly STATUS_SUCCESS = 0;
    static readonly STATUS_FAILURE = 1;
    static canMakePayments(): boolean {
      // Follows the same option as the active-card check, but leaves no trace in the state.
      return state.options.hasActiveCard;
    }
    static canMakePaymentsWithActiveCard(merchantIdentifier: string): Promise<boolean> {
      state.activeCardChecks.push(merchantIdentifier);
      return Promise.resolve(state.options.hasActiveCard);
    }
    static supportsVersion(version: number): boolean {
      return version >= 1 && version <= 14;
    }

    /**
     * Empty defaults keep an event from throwing when the page has set no handler for it.
     */
    oncancel: ApplePaySession['oncancel'] = () => undefined;
    onvalidatemerchant: ApplePaySession['onvalidatemerchant'] = () => undefined;
    onpaymentauthorized: ApplePaySession['onpaymentauthorized'] = () => undefined;
    private readonly record: FakeApplePaySessionRecord;

    constructor(version: number, request: ApplePayJS.ApplePayPaymentRequest) {
      super();
      // Thrown before the record is added, so a session asked for with version 15 does not appear
      // in the state.
      if (!FakeApplePaySession.supportsVersion(version)) throw new Error(`Unsupported version ${version}`);
      // The JSON round trip takes a snapshot: changes the page makes to its request object
      // afterwards do not reach the record.
      this.record = {
        version,
        request: JSON.parse(JSON.stringify(request)),
        completions: [],
        aborted: false,
      };
      // The state holds this same object, so what later methods write to the record shows up
      // there.
      state.sessions.push(this.record);
    }

    begin(): void {
      later(() =>
        this.onvalidatemerchant(
          event<ApplePayJS.ApplePayValidateMerchantEvent>('validatemerchant', {
            validationURL: 'https://apple-pay-gateway.apple.com/paymentservices/startSession',
          }),
        ),
      );
    }

    completeMerchantValidation(merchantSession: unknown): void {
      this.record.merchantSession = merchantSession;
      if (state.options.outcome === 'cancel') {
        later(() => this.oncancel(event<ApplePayJS.Event>('cancel', {})));
        return;
      }
      // The identifier uses the number of sessions created so far in this document: with two
      // created, it is fake-transaction-2.
      const payment = {
        token: {
          paymentData: { version: 'EC_v1', data: 'fake-encrypted-payment', signature: 'fake-signature' },
          paymentMethod: { displayName: 'Visa 1111', network: 'Visa', type: 'credit' },
          transactionIdentifier: `fake-transaction-${state.sessions.length}`,
        },
      } as ApplePayJS.ApplePayPayment;
      later(() =>
        this.onpaymentauthorized(
          event<ApplePayJS.ApplePayPaymentAuthorizedEvent>('paymentauthorized', { payment }),
        ),
      );
    }

    completePayment(result: number | ApplePayJS.ApplePayPaymentAuthorizationResult): void {
      // Callers may pass a bare status or a result object; 0 and { status: 0 } are both stored as
      // 0.
      this.record.completions.push(typeof result === 'number' ? result : result.status);
    }

    abort(): void {
      // Tells the page's own abort from a member's cancel, since both end in oncancel.
      this.record.aborted = true;
      later(() => this.oncancel(event<ApplePayJS.Event>('cancel', {})));
    }
  }

  Object.defineProperty(window, 'ApplePaySession', {
    value: FakeApplePaySession,
    configurable: true,
    writable: true,
  });
}

export async function fakeApplePay(page: Page, options: FakeApplePayOptions): Promise<void> {
  await page.addInitScript(installFakeApplePaySession, options);
}

/**
 * Gives a copy serialised out of the page, so call it again, or poll, to see later steps.
 */
export function applePayState(page: Page): Promise<FakeApplePayState> {
  return page.evaluate(() => (window as unknown as { __fakeApplePay: FakeApplePayState }).__fakeApplePay);
}
