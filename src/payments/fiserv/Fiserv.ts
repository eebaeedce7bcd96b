/*
 * Turns plain card values into one account-token request: the values are encrypted separately,
 * placed in a credit or prepaid account object and posted with the caller's credentials. Both
 * tokenize methods end in the same private `post`, which checks the address, builds the headers
 * and returns the token as JSON text. No state is kept between calls, so credentials and
 * encryption settings are passed in each time.
 */
import type {
  CreditTokenizationInput,
  PrepaidTokenizationInput,
} from '@/payments/paymentProvider/paymentProviderTypes';
import { isLoadableScriptUrl } from '@/platform/utils/appUtils';
import { randomUuid } from '@/platform/utils/randomUuid';
import { createFieldEncryptor } from './createFieldEncryptor';

/** The token type every account-token request asks for. */
export const CLAIM_CHECK_NONCE = 'CLAIM_CHECK_NONCE';

const ACCOUNT_TOKENS_PATH = '/v1/account-tokens';

export interface FiservRequestOptions {
  baseUrl: string;
  apiKey: string;
  oAuthToken: string;
  fdCustomerId: string;
}

export interface FiservEncryption {
  publicKey: string;
  algorithm: string;
}

interface TokenizeArgs<Payload> {
  options: FiservRequestOptions;
  encryption: FiservEncryption;
  payload: Payload;
}

/**
 * Applied to prepaid values only; credit values go out as bare base64. For example, `abc=` becomes
 * `ENC_[abc=]`.
 */
const wrapEncrypted = (value: string) => `ENC_[${value}]`;

/** Fiserv's account-token interface, spoken over REST from the page. */
export class Fiserv {
  static getRequestUrl(baseUrl: string): string {
    // The card values, key and token go to this address, which comes from the server: web only.
    if (!isLoadableScriptUrl(baseUrl)) throw new Error('[Fiserv] The account-token address is not usable');
    // Trailing slashes are dropped first, so a base ending in `/api//` gives
    // `/api/v1/account-tokens` without a doubled slash.
    return `${baseUrl.replace(/\/+$/, '')}${ACCOUNT_TOKENS_PATH}`;
  }

  static getRequestHeaders({
    apiKey,
    oAuthToken,
  }: {
    apiKey: string;
    oAuthToken: string;
  }): Record<string, string> {
    // The request id and the millisecond timestamp are made anew here, so headers must be built
    // per request and not reused.
    return {
      'Api-Key': apiKey,
      Authorization: `Bearer ${oAuthToken}`,
      'Client-Request-Id': randomUuid(),
      'Content-Type': 'application/json',
      Timestamp: String(Date.now()),
    };
  }

  private static async post(options: FiservRequestOptions, account: unknown): Promise<{ token: string }> {
    const response = await fetch(Fiserv.getRequestUrl(options.baseUrl), {
      method: 'POST',
      headers: Fiserv.getRequestHeaders(options),
      body: JSON.stringify({
        fdCustomerId: options.fdCustomerId,
        referenceToken: { tokenType: CLAIM_CHECK_NONCE },
        account,
      }),
    });
    // Only the token is read; without one the server's create refuses the card.
    const answer = (await response.json()) as { token?: unknown } | null;
    // An object token becomes JSON text, and a plain string would keep its quotes. For a null
    // answer or one without a token, `JSON.stringify(undefined)` returns undefined, which `??`
    // turns into an empty string.
    return { token: JSON.stringify(answer?.token) ?? '' };
  }

  static async tokenizeCreditPaymentInstrument({
    options,
    encryption,
    payload,
  }: TokenizeArgs<CreditTokenizationInput>): Promise<{ token: string }> {
    const encrypt = createFieldEncryptor(encryption.algorithm, encryption.publicKey);
    // The names must stay in the order of the calls, or values would land in the wrong fields. A
    // year of `2028` is cut to `28` before encryption. If one value fails, `Promise.all` rejects
    // and nothing is posted.
    const [cardNumber, month, year, securityCode] = await Promise.all([
      encrypt(payload.cardNumber),
      encrypt(payload.expirationDateMonth),
      encrypt(payload.expirationDateYear.slice(-2)),
      encrypt(payload.cvv),
    ]);
    return Fiserv.post(options, {
      type: 'CREDIT',
      credit: {
        cardNumber,
        securityCode,
        expiryDate: { month, year },
        cardType: payload.cardType,
        billingAddress: { postalCode: payload.zipCode },
        nameOnCard: payload.cardholderName,
      },
    });
  }

  static async tokenizePrepaidPaymentInstrument({
    options,
    encryption,
    payload,
  }: TokenizeArgs<PrepaidTokenizationInput>): Promise<{ token: string }> {
    const encrypt = createFieldEncryptor(encryption.algorithm, encryption.publicKey);
    const [cardNumber, securityCode] = await Promise.all([
      encrypt(payload.cardNumber),
      encrypt(payload.securityCode),
    ]);
    // Only the number and the security code are encrypted; the alias travels as plain text, and
    // its key is left out when it is empty or missing.
    return Fiserv.post(options, {
      type: 'PREPAID',
      prepaid: {
        cardNumber: wrapEncrypted(cardNumber),
        securityCode: wrapEncrypted(securityCode),
        ...(payload.alias ? { alias: payload.alias } : {}),
      },
    });
  }
}
