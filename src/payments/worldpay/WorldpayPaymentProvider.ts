/*
 * Connects the app's payment provider interface to eProtect. Credit cards and Apple Pay tokens go
 * through the shared Worldpay class and come back as a nonce, while a Google Pay token serves as
 * the nonce unchanged. The base class runs the wallet sheets, and the overrides here only adjust
 * their results.
 */
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { logError } from '@/platform/errorReporting/errorReporting';
import { getPaymentTypeByCardType } from '@/payments/paymentProvider/cardTypeToPaymentType';
import type { DeviceWalletOptions } from '@/payments/paymentProvider/DeviceWalletPaymentProvider';
import { PaymentProviderSDKBased } from '@/payments/paymentProvider/PaymentProviderSDKBased';
import type {
  DeviceWalletPaymentResult,
  PaymentItem,
  TokenizationInput,
  TokenizationResult,
} from '@/payments/paymentProvider/paymentProviderTypes';
import { Worldpay } from './Worldpay';

export interface WorldpayProviderOptions extends DeviceWalletOptions {
  payPageId: string | null;
  sdkApiUrl: string | null;
  sdkUrl: string | null;
  /** "*native" inside the native shell, "*web" in a browser. */
  reportGroup: string;
}

/** The Worldpay eProtect processor: cards and Apple Pay tokens become pay-page registration ids. */
export class WorldpayPaymentProvider extends PaymentProviderSDKBased {
  readonly reportGroup: string;

  constructor({ payPageId, sdkApiUrl, sdkUrl, reportGroup, ...wallets }: WorldpayProviderOptions) {
    super(wallets);
    this.reportGroup = reportGroup;
    // These options are shared by all instances: constructing another provider replaces the
    // addresses and page id that existing ones use for their next request. Only reportGroup stays
    // per instance.
    Worldpay.setOptions({ paypageId: payPageId, sdkApiUrl, sdkUrl });
  }

  async tokenizePaymentInstrument(input: TokenizationInput): Promise<TokenizationResult> {
    // Checked before anything is awaited, so an unsupported account type never starts the script
    // load.
    if (input.accountType !== PaymentInstrumentAccountType.Credit) {
      throw new Error(`[Worldpay] Account type ${input.accountType} is not supported`);
    }
    const answer = await Worldpay.tokenizePaymentInstrument({
      cardNumber: input.cardNumber,
      cvv: input.cvv,
      reportGroup: this.reportGroup,
    });
    return {
      accountType: input.accountType,
      nonce: answer.paypageRegistrationId ?? '',
      paymentInstrumentType: getPaymentTypeByCardType(input.cardType),
      oAuthToken: null,
      externalRequestData: {
        id: answer.id ?? '',
        responseTime: answer.responseTime ?? '',
        orderId: answer.orderId ?? '',
        type: answer.type ?? '',
        vantivTxnId: answer.vantivTxnId ?? '',
      },
    };
  }

  async requestGooglePayPayment(options: {
    paymentItems: PaymentItem[];
  }): Promise<DeviceWalletPaymentResult> {
    const result = await super.requestGooglePayPayment(options);
    // Worldpay takes the Google Pay token itself as the card reference.
    return { ...result, nonce: result.token };
  }

  async requestApplePayPayment(options: { paymentItems: PaymentItem[] }): Promise<DeviceWalletPaymentResult> {
    const result = await super.requestApplePayPayment(options);
    // A closed sheet brings no payment to tokenize, so it returns before the token is parsed.
    if (result.canceled) return result;
    try {
      // Parsing sits inside the try, so a malformed token also closes the sheet. On success the
      // sheet is left open: completePayment stays on the result for the caller.
      const { nonce } = await this.tokenizeApplePay(JSON.parse(result.token));
      return { ...result, nonce };
    } catch (error) {
      // The sheet is still waiting for an outcome: close it as failed before giving up.
      await result.cancelPayment?.().catch((cancelError: unknown) => logError(cancelError));
      // The original error reaches the caller even if closing the sheet fails, since that second
      // failure is only logged.
      throw error;
    }
  }

  async tokenizeApplePay(paymentData: unknown): Promise<{ nonce: string }> {
    const answer = await Worldpay.tokenizeApplePay(paymentData, { reportGroup: this.reportGroup });
    return { nonce: answer.paypageRegistrationId ?? '' };
  }
}
