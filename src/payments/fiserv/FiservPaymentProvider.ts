/*
 * Adapts the shared payment provider interface to Fiserv tokenization. For each card it fetches
 * credentials, splits them into request options and encryption settings, and picks the credit or
 * prepaid request by account type. The token comes back as the nonce, together with the OAuth
 * token that was used. Wallet options go straight to the base class.
 */
import {
  PaymentInstrumentAccountType,
  PaymentInstrumentType,
  type GetFiservClientAccessTokenQuery,
} from '@/api/generated/graphql';
import { getPaymentTypeByCardType } from '@/payments/paymentProvider/cardTypeToPaymentType';
import type { DeviceWalletOptions } from '@/payments/paymentProvider/DeviceWalletPaymentProvider';
import { PaymentProviderSDKBased } from '@/payments/paymentProvider/PaymentProviderSDKBased';
import type { TokenizationInput, TokenizationResult } from '@/payments/paymentProvider/paymentProviderTypes';
import { Fiserv, type FiservEncryption, type FiservRequestOptions } from './Fiserv';

/**
 * Null is stripped from the query's type, so whoever supplies the credential must deal with a
 * missing one before resolving.
 */
export type FiservClientToken = NonNullable<GetFiservClientAccessTokenQuery['getFiservClientAccessToken']>;

export interface FiservProviderOptions extends DeviceWalletOptions {
  /** Asks the server for a fresh credential on every call. */
  getFiservClientToken: () => Promise<FiservClientToken>;
}

/** The Fiserv processor: each card is encrypted field by field and tokenized over REST. */
export class FiservPaymentProvider extends PaymentProviderSDKBased {
  readonly getFiservClientToken: () => Promise<FiservClientToken>;

  constructor({ getFiservClientToken, ...wallets }: FiservProviderOptions) {
    super(wallets);
    this.getFiservClientToken = getFiservClientToken;
  }

  async tokenizePaymentInstrument(input: TokenizationInput): Promise<TokenizationResult> {
    // The credential is not stored, so two cards in a row use two credentials. If the fetch
    // rejects, no card value has been encrypted or sent.
    const credentials = await this.getFiservClientToken();
    const options: FiservRequestOptions = {
      baseUrl: credentials.baseUrl ?? '',
      apiKey: credentials.apiKey ?? '',
      oAuthToken: credentials.oAuthToken ?? '',
      fdCustomerId: credentials.fdCustomerId ?? '',
    };
    // A missing algorithm cannot match the one supported scheme, so tokenization then throws
    // before it encrypts anything.
    const encryption: FiservEncryption = {
      publicKey: credentials.publicKey ?? '',
      algorithm: credentials.algorithm ?? '',
    };
    // Shared by both branches. The OAuth token is the one sent with this card's request, not a
    // newly fetched one.
    const result = { oAuthToken: options.oAuthToken, externalRequestData: null };
    switch (input.accountType) {
      case PaymentInstrumentAccountType.Credit: {
        const { token } = await Fiserv.tokenizeCreditPaymentInstrument({
          options,
          encryption,
          payload: input,
        });
        return {
          ...result,
          nonce: token,
          accountType: PaymentInstrumentAccountType.Credit,
          paymentInstrumentType: getPaymentTypeByCardType(input.cardType),
        };
      }
      case PaymentInstrumentAccountType.Prepaid: {
        const { token } = await Fiserv.tokenizePrepaidPaymentInstrument({
          options,
          encryption,
          payload: input,
        });
        // The payment type is fixed for prepaid cards, whereas the credit branch derives it from
        // the card type, for example `VISA` to Visa.
        return {
          ...result,
          nonce: token,
          accountType: PaymentInstrumentAccountType.Prepaid,
          paymentInstrumentType: PaymentInstrumentType.Prepaid,
        };
      }
      // Reached only after the credentials were fetched, so an unsupported type still costs that
      // call but sends no card data.
      default:
        throw new Error('[FiservPaymentProvider]: Unsupported account type is provided');
    }
  }
}
