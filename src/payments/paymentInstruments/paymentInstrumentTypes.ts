import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';

/** List position, lower first. */
export enum PaymentInstrumentOrder {
  Priority = 0,
  Default = 1,
  Disabled = 2,
}

/** A payment instrument as every payment screen shows it. */
export interface WalletPaymentInstrument {
  /** The server's id; "APPLE_PAY" or "GOOGLE_PAY" for the device wallets. */
  uuid: string;
  alias: string | null;
  accountType: PaymentInstrumentAccountType;
  paymentType: PaymentInstrumentType | null;
  accountNumber: string | null;
  providerNickName: string | null;
  /** The last four digits of the card. */
  last4: string | null;
  address: { zipCode: string } | null;
  displayName: string | null;
  /** Gift cards: the balance in cents. */
  balance: number | null;
  isDefault: boolean;
  canBeDeleted: boolean;
  canBeUsedToPay: boolean;
  order: PaymentInstrumentOrder;
  isExpired: boolean;
}

export const WALLET_PAY_ACCOUNT_TYPES: readonly PaymentInstrumentAccountType[] = [
  PaymentInstrumentAccountType.ApplePay,
  PaymentInstrumentAccountType.GooglePay,
];

export const CARD_ACCOUNT_TYPES: readonly PaymentInstrumentAccountType[] = [
  PaymentInstrumentAccountType.Credit,
  PaymentInstrumentAccountType.Prepaid,
];

function deviceWalletInstrument(
  name: 'APPLE_PAY' | 'GOOGLE_PAY',
  accountType: PaymentInstrumentAccountType,
  paymentType: PaymentInstrumentType,
): Readonly<WalletPaymentInstrument> {
  return Object.freeze({
    uuid: name,
    alias: name,
    providerNickName: name,
    accountType,
    paymentType,
    address: null,
    accountNumber: null,
    last4: null,
    displayName: null,
    balance: null,
    canBeDeleted: false,
    canBeUsedToPay: true,
    isDefault: false,
    order: PaymentInstrumentOrder.Priority,
    isExpired: false,
  });
}

/** Apple Pay in the list of instruments; pick flows compare a chosen instrument's `uuid` with it. */
export const APPLE_PAY_PAYMENT_INSTRUMENT = deviceWalletInstrument(
  'APPLE_PAY',
  PaymentInstrumentAccountType.ApplePay,
  PaymentInstrumentType.ApplePay,
);

/** Google Pay in the list of instruments. */
export const GOOGLE_PAY_PAYMENT_INSTRUMENT = deviceWalletInstrument(
  'GOOGLE_PAY',
  PaymentInstrumentAccountType.GooglePay,
  PaymentInstrumentType.GooglePay,
);
