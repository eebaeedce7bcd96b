import { PaymentInstrumentType } from '@/api/generated/graphql';
import { globalIntl } from '@/platform/intl';
import { isBlankText } from '@/platform/utils/blankText';
import { centsToAmount, formatMoney } from '@/ui/utils/moneyUtils';
import { paymentInstrumentMessages } from './paymentInstrumentMessages';
import { PAYMENT_INSTRUMENT_TYPE_NAMES } from '@/ui/icons/paymentInstrumentTypeNames';
import type { WalletPaymentInstrument } from './paymentInstrumentTypes';

export interface PaymentInstrumentDisplayInfo {
  displayName: string;
  /** "•••• •••• •••• 4242". */
  hiddenCardNumber: string | null;
  /** A gift card's balance as money. */
  formattedBalance: string | null;
}

const BULLETS = '\u2022\u2022\u2022\u2022';

type DisplayedInstrument = Pick<
  WalletPaymentInstrument,
  'paymentType' | 'last4' | 'displayName' | 'alias' | 'balance'
>;

function displayNameOf({ paymentType, last4, displayName, alias }: DisplayedInstrument): string {
  if (paymentType === PaymentInstrumentType.Prepaid && last4) {
    return globalIntl.formatMessage(paymentInstrumentMessages.prepaidName, { last4 });
  }
  // A payment type this build does not know falls through to the instrument's own names.
  const typeName =
    paymentType && Object.hasOwn(PAYMENT_INSTRUMENT_TYPE_NAMES, paymentType)
      ? PAYMENT_INSTRUMENT_TYPE_NAMES[paymentType]
      : undefined;
  // Names of only blanks are no names: the card would be listed, and chosen, without one.
  const ownName = [displayName, alias].find((name) => !isBlankText(name));
  return typeName || ownName || 'Unknown';
}

/**
 * A balance is what the member can spend: a fraction of a cent is cut off, never rounded up to a
 * cent the card does not hold. Cut to 15 digits first, so that 434.99999999999994 stays 435.
 */
const wholeCentsHeld = (balance: number): number => Math.floor(Number(balance.toPrecision(15)));

/** The name, masked number and balance text every screen shows for an instrument. */
export function getPaymentInstrumentDisplayInfo(
  instrument: DisplayedInstrument,
): PaymentInstrumentDisplayInfo {
  const { last4, balance } = instrument;
  return {
    displayName: displayNameOf(instrument),
    hiddenCardNumber: last4 ? `${BULLETS} ${BULLETS} ${BULLETS} ${last4}` : null,
    formattedBalance:
      typeof balance === 'number'
        ? formatMoney(centsToAmount(wholeCentsHeld(balance)), { displayCentsWhenLessThanDollar: true })
        : null,
  };
}
