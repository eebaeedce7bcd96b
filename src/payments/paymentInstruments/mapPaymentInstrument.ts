/*
 * Maps a server instrument to the wallet's shape, filling the gaps left by nullable fields. The
 * caller passes the account types its screen accepts, and these decide both whether the card can
 * pay and where it is ordered.
 */
import { PaymentInstrumentAccountType, type PaymentInstrumentFragment } from '@/api/generated/graphql';
import { isCardExpired } from '@/platform/utils/dateUtils';
import { PaymentInstrumentOrder, type WalletPaymentInstrument } from './paymentInstrumentTypes';

function isExpired(expiration: PaymentInstrumentFragment['expiration']): boolean {
  // An expiration with a part missing counts as not expired, so the card is not marked lapsed on
  // incomplete data.
  if (!expiration?.expirationYear || !expiration.expirationMonth) return false;
  // The hosted card page keeps the card's two-digit year; the date functions count whole years.
  const text = expiration.expirationYear;
  // "31" becomes 2031, while "2031" is used as it is.
  const year = Number(text.length === 2 ? `20${text}` : text);
  const month = Number(expiration.expirationMonth);
  // Text that is not a number gives NaN, which is treated as not expired too.
  if (!Number.isInteger(year) || !Number.isInteger(month)) return false;
  return isCardExpired(year, month);
}

/** A saved instrument of the server as the payment screens show it. */
export function mapPaymentInstrument(
  instrument: PaymentInstrumentFragment,
  { availableAccountTypes }: { availableAccountTypes: readonly PaymentInstrumentAccountType[] },
): WalletPaymentInstrument {
  // A missing type becomes Unknown, so such a card can pay only where the caller lists Unknown.
  const accountType = instrument.accountType ?? PaymentInstrumentAccountType.Unknown;
  const canBeUsedToPay = availableAccountTypes.includes(accountType);
  const zipCode = instrument.address?.zipCode;
  return {
    uuid: instrument.uuid ?? '',
    alias: instrument.alias,
    accountType,
    paymentType: instrument.paymentType,
    accountNumber: instrument.accountNumber,
    providerNickName: instrument.providerNickName,
    last4: instrument.displayNumber,
    address: zipCode ? { zipCode } : null,
    displayName: instrument.displayNumber ?? '',
    balance: instrument.balance,
    isDefault: Boolean(instrument.isDefault),
    canBeDeleted: true,
    canBeUsedToPay,
    order: canBeUsedToPay ? PaymentInstrumentOrder.Default : PaymentInstrumentOrder.Disabled,
    isExpired: isExpired(instrument.expiration),
  };
}
