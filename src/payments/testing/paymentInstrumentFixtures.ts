import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import type { CreditTokenizationInput } from '@/payments/paymentProvider/paymentProviderTypes';

/** The sample Visa as the add-card form hands it to a payment provider. */
export const CREDIT_CARD_INPUT: CreditTokenizationInput = {
  accountType: PaymentInstrumentAccountType.Credit,
  cardNumber: '4111111111111111',
  cvv: '123',
  expirationDateMonth: '08',
  expirationDateYear: '2028',
  cardType: 'VISA',
  zipCode: '80203',
  cardholderName: 'Jordan Avery',
};

/** A payment instrument as `getPaymentInstruments` answers it: an active Visa unless `fields` say otherwise. */
export function paymentInstrumentEntry(uuid: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'PaymentInstrument',
    uuid,
    alias: null,
    providerNickName: null,
    accountNumber: null,
    accountType: 'CREDIT',
    paymentType: 'VISA',
    balance: null,
    isDefault: false,
    displayNumber: uuid.slice(-4),
    status: 'ACTIVE',
    address: { __typename: 'Address', zipCode: '80203' },
    expiration: { __typename: 'PaymentInstrumentExpiration', expirationMonth: '08', expirationYear: '2031' },
    ...fields,
  };
}

/** The `getPaymentInstruments` answer for a member with these instruments. */
export function paymentInstrumentsAnswer(
  paymentWallet: unknown[],
  { hasPasscode = true, uuid = 'c-1' } = {},
) {
  return { data: { customer: { __typename: 'Customer', uuid, hasPasscode, paymentWallet } } };
}
