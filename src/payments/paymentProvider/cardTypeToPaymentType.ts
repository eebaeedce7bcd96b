import { PaymentInstrumentType } from '@/api/generated/graphql';

/** The card-number library's brand names, in lower case, to the server's payment types. */
export const CARD_TYPE_TO_PAYMENT_TYPE: Readonly<Record<string, PaymentInstrumentType>> = {
  visa: PaymentInstrumentType.Visa,
  mastercard: PaymentInstrumentType.Mastercard,
  discover: PaymentInstrumentType.Discover,
  amex: PaymentInstrumentType.AmericanExpress,
  jcb: PaymentInstrumentType.Jcb,
  dinersclub: PaymentInstrumentType.DinersClub,
  maestro: PaymentInstrumentType.Maestro,
  laser: PaymentInstrumentType.Laser,
  elo: PaymentInstrumentType.Elo,
  unionpay: PaymentInstrumentType.Unknown,
};

/** Any brand in any letter case; one outside the table is UNKNOWN. */
export function getPaymentTypeByCardType(cardType: string | null | undefined): PaymentInstrumentType {
  const key = (cardType ?? '').toLowerCase();
  return Object.hasOwn(CARD_TYPE_TO_PAYMENT_TYPE, key)
    ? CARD_TYPE_TO_PAYMENT_TYPE[key]
    : PaymentInstrumentType.Unknown;
}
