import type { GetFiservClientAccessTokenQuery } from '@/api/generated/graphql';
import { PaymentProviderSDKBased } from '@/payments/paymentProvider/PaymentProviderSDKBased';
import type { DeviceWalletOptions } from '@/payments/paymentProvider/DeviceWalletPaymentProvider';
import type { TokenizationInput, TokenizationResult } from '@/payments/paymentProvider/paymentProviderTypes';

export type FiservClientToken = NonNullable<GetFiservClientAccessTokenQuery['getFiservClientAccessToken']>;

export interface FiservProviderOptions extends DeviceWalletOptions {
  /** Asks the server for a fresh credential on every call. */
  getFiservClientToken: () => Promise<FiservClientToken>;
}

/** The Fiserv processor. Its card tokenizer comes with the add-card screens. */
export class FiservPaymentProvider extends PaymentProviderSDKBased {
  readonly getFiservClientToken: () => Promise<FiservClientToken>;

  constructor({ getFiservClientToken, ...wallets }: FiservProviderOptions) {
    super(wallets);
    this.getFiservClientToken = getFiservClientToken;
  }

  async tokenizePaymentInstrument(input: TokenizationInput): Promise<TokenizationResult> {
    throw new Error(`[FiservPaymentProvider] Tokenization of ${input.accountType} cards is not available`);
  }
}
