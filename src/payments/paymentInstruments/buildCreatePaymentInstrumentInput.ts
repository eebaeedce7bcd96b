/*
 * Combines what the member typed with what tokenization returned into one create input. The form
 * supplies the digits, alias, ZIP and expiration; the result supplies the nonce, token and account
 * type. Prepaid cards take an early branch of their own, without address or expiration.
 */
import {
  PaymentInstrumentAccountType,
  PaymentInstrumentType,
  type CustomerPaymentInstrumentCreate,
} from '@/api/generated/graphql';
import type { TokenizationInput, TokenizationResult } from '@/payments/paymentProvider/paymentProviderTypes';

/** The server's create input for a tokenized card; the card number itself never leaves the device. */
export function buildCreatePaymentInstrumentInput(
  input: TokenizationInput,
  result: TokenizationResult,
): CustomerPaymentInstrumentCreate {
  // Counts characters, not digits, so the number must come without spaces: 4111111111111111 gives
  // 411111 here and 1111 below.
  const binRange = input.cardNumber.slice(0, 6);
  const last4 = input.cardNumber.slice(-4);
  // This test also narrows the input type, which lets the code after the branch read the ZIP and
  // expiration.
  if (input.accountType === PaymentInstrumentAccountType.Prepaid) {
    // The payment type is fixed to Prepaid, whatever type the result carries.
    return {
      accountType: result.accountType,
      paymentType: PaymentInstrumentType.Prepaid,
      binRange,
      last4,
      nonce: result.nonce,
      fiservOAuthToken: result.oAuthToken,
      name: null,
      alias: input.alias,
      accountNumber: null,
      encryptedPaymentInstrumentDetails: null,
      setAsDefault: null,
      externalRequestData: null,
    };
  }
  return {
    accountType: result.accountType,
    last4,
    binRange,
    nonce: result.nonce,
    paymentType: result.paymentInstrumentType,
    fiservOAuthToken: result.oAuthToken,
    name: null,
    alias: input.alias ?? null,
    accountNumber: null,
    address: {
      zipCode: input.zipCode,
      alias: null,
      street1: null,
      street2: null,
      city: null,
      state: null,
      geoLocation: null,
    },
    expiration: { expirationMonth: input.expirationDateMonth, expirationYear: input.expirationDateYear },
    encryptedPaymentInstrumentDetails: null,
    setAsDefault: null,
    externalRequestData: result.externalRequestData ?? null,
  };
}
