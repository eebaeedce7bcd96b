import { PaymentProviderSDKBased } from '@/payments/paymentProvider/PaymentProviderSDKBased';
import type { DeviceWalletOptions } from '@/payments/paymentProvider/DeviceWalletPaymentProvider';
import type { TokenizationInput, TokenizationResult } from '@/payments/paymentProvider/paymentProviderTypes';

export interface WorldpayProviderOptions extends DeviceWalletOptions {
  payPageId: string | null;
  sdkApiUrl: string | null;
  sdkUrl: string | null;
  /** "*native" inside the native shell, "*web" in a browser. */
  reportGroup: string;
}

/** The Worldpay eProtect processor. Its card tokenizer comes with the add-card screens. */
export class WorldpayPaymentProvider extends PaymentProviderSDKBased {
  readonly payPageId: string | null;
  readonly sdkApiUrl: string | null;
  readonly sdkUrl: string | null;
  readonly reportGroup: string;

  constructor({ payPageId, sdkApiUrl, sdkUrl, reportGroup, ...wallets }: WorldpayProviderOptions) {
    super(wallets);
    this.payPageId = payPageId;
    this.sdkApiUrl = sdkApiUrl;
    this.sdkUrl = sdkUrl;
    this.reportGroup = reportGroup;
  }

  async tokenizePaymentInstrument(input: TokenizationInput): Promise<TokenizationResult> {
    throw new Error(`[WorldpayPaymentProvider] Tokenization of ${input.accountType} cards is not available`);
  }
}
