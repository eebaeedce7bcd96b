import { WebPlugin } from '@capacitor/core';
import { logInDev } from '@/platform/logging/logInDev';
import {
  APPLE_PAY_CANCELED_CODE,
  type ApplePayAuthorizedPayment,
  type ApplePayMerchantSessionGetter,
  type ApplePayPaymentRequest,
  type ApplePayPaymentResult,
  type ApplePayPlugin,
} from './applePayTypes';

/** The part of the browser's Apple Pay session (version 3) used here. */
interface ApplePayJsSession {
  oncancel: (() => void) | null;
  onvalidatemerchant: ((event: { validationURL: string }) => void) | null;
  onpaymentauthorized: ((event: { payment: ApplePayAuthorizedPayment }) => void) | null;
  begin(): void;
  abort(): void;
  completeMerchantValidation(merchantSession: unknown): void;
  completePayment(status: number): void;
}

interface ApplePayJsSessionConstructor {
  new (version: number, request: ApplePayPaymentRequest): ApplePayJsSession;
  canMakePaymentsWithActiveCard(merchantIdentifier: string): Promise<boolean> | boolean | undefined;
}

function getApplePaySession(): ApplePayJsSessionConstructor | undefined {
  return (window as unknown as { ApplePaySession?: ApplePayJsSessionConstructor }).ApplePaySession;
}

const APPLE_PAY_JS_VERSION = 3;

export class ApplePayPluginWeb extends WebPlugin implements ApplePayPlugin {
  /** The session of the last authorised payment, until its sheet ends (cancelled or completed). */
  session?: ApplePayJsSession;
  merchantIdentifier?: string;

  async canMakePayments({ merchantId }: { merchantId: string }): Promise<{ available: boolean }> {
    const Session = getApplePaySession();
    if (!Session) return { available: false };
    const available = await Session.canMakePaymentsWithActiveCard(merchantId);
    return { available: Boolean(available) };
  }

  async configure({ merchantIdentifier }: { merchantIdentifier: string }): Promise<void> {
    this.merchantIdentifier = merchantIdentifier;
  }

  async showPaymentRequest(): Promise<ApplePayPaymentResult> {
    throw new Error('[ApplePay plugin] Please use showPaymentRequestWeb for web apps');
  }

  showPaymentRequestWeb(
    request: ApplePayPaymentRequest,
    merchantSessionGetter: ApplePayMerchantSessionGetter,
  ): Promise<ApplePayPaymentResult> {
    return new Promise((resolve, reject) => {
      if (!this.merchantIdentifier) {
        reject(new Error('ApplePay is not configured, please use "configure" method'));
        return;
      }
      const Session = getApplePaySession();
      if (!Session) {
        reject(new Error('ApplePay is not supported by this browser'));
        return;
      }
      const session = new Session(APPLE_PAY_JS_VERSION, request);
      let settled = false;

      // Closes the sheet first, so it does not stay open over a failed payment; the cancel
      // event that aborting may raise must not replace this failure.
      const abortWith = (error: unknown) => {
        if (settled) return;
        settled = true;
        try {
          session.abort();
        } catch (abortError) {
          logInDev('[ApplePay plugin] Could not abort the session', abortError);
        }
        reject(error);
      };

      session.oncancel = () => {
        // Also after authorisation (the sheet timed out or was closed): an ended session takes
        // no completion, so it must not be kept for one. A newer payment's session stays.
        if (this.session === session) this.session = undefined;
        if (settled) return;
        settled = true;
        reject(Object.assign(new Error('ApplePay payment was canceled'), { code: APPLE_PAY_CANCELED_CODE }));
      };

      session.onvalidatemerchant = () => {
        Promise.resolve()
          .then(merchantSessionGetter)
          .then((merchantSession) => {
            if (settled) return;
            if (!merchantSession) {
              abortWith(new Error('Error creating ApplePay session object'));
              return;
            }
            session.completeMerchantValidation(merchantSession);
          })
          .catch(abortWith);
      };

      session.onpaymentauthorized = ({ payment }) => {
        if (settled) return;
        settled = true;
        this.session = session;
        resolve({
          requestId: '',
          transactionId: payment.token.transactionIdentifier,
          transactionData: JSON.stringify(payment.token.paymentData),
          payment,
        });
      };

      session.begin();
    });
  }

  async updateTransactionStatus({ statusCode }: { requestId: string; statusCode: 0 | 1 }): Promise<void> {
    const session = this.session;
    // Completing ends the session: a second outcome would go to a dead one.
    this.session = undefined;
    session?.completePayment(statusCode);
  }
}
