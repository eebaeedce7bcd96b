import { PaymentInstrumentType } from '@/api/generated/graphql';
import type { CardNetwork } from '@/ui/inputs/cardNumberFormatting';

/** The brand the card-number field detects, as the type whose icon the field shows. */
export const CARD_NETWORK_PAYMENT_TYPES: Readonly<Record<CardNetwork, PaymentInstrumentType>> = {
  amex: PaymentInstrumentType.AmericanExpress,
  dinersclub: PaymentInstrumentType.DinersClub,
  discover: PaymentInstrumentType.Discover,
  elo: PaymentInstrumentType.Elo,
  hipercard: PaymentInstrumentType.Unknown,
  jcb: PaymentInstrumentType.Jcb,
  laser: PaymentInstrumentType.Laser,
  maestro: PaymentInstrumentType.Maestro,
  mastercard: PaymentInstrumentType.Mastercard,
  unionpay: PaymentInstrumentType.ChinaUnionPay,
  visa: PaymentInstrumentType.Visa,
};

/** No brand yet: the unknown card's icon. */
export function getCardNetworkIconType(network: CardNetwork | undefined): PaymentInstrumentType | undefined {
  if (!network) return PaymentInstrumentType.Unknown;
  return Object.hasOwn(CARD_NETWORK_PAYMENT_TYPES, network) ? CARD_NETWORK_PAYMENT_TYPES[network] : undefined;
}
