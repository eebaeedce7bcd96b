const LOCALE = 'en-US';

export interface FormatMoneyOptions {
  displayCentsWhenLessThanDollar?: boolean;
  signDisplay?: Intl.NumberFormatOptions['signDisplay'];
  /**
   * For amounts per gallon: one posted in tenths of a cent keeps its tenth ("$3.459", "2.5¢"), which
   * rounding to cents would move off what the pump charges or gives.
   */
  keepTenthsOfACent?: boolean;
}

export function centsToAmount(cents: number): number {
  return cents / 100;
}

/**
 * Whole units of `perDollar` (100: cents), half a unit away from zero as the currency format rounds.
 * The product is cut to 15 digits first: 0.285 * 100 is 28.499999999999996 in binary, and would show
 * 28¢ where "$0.29" is meant.
 */
function toUnits(amount: number, perDollar: number): number {
  const units = Math.round(Number((Math.abs(amount) * perDollar).toPrecision(15)));
  // A negated zero or a fraction below zero reads as zero, not "-$0.00".
  return units === 0 ? 0 : Math.sign(amount) * units;
}

export function formatMoney(amount: number, options: FormatMoneyOptions = {}): string {
  const { displayCentsWhenLessThanDollar = false, signDisplay, keepTenthsOfACent = false } = options;
  const tenths = keepTenthsOfACent ? toUnits(amount, 1000) : 0;
  const inTenths = tenths % 10 !== 0;
  const cents = inTenths ? tenths / 10 : toUnits(amount, 100);
  if (displayCentsWhenLessThanDollar && cents !== 0 && Math.abs(cents) < 100) {
    return `${new Intl.NumberFormat(LOCALE, { signDisplay, maximumFractionDigits: 1 }).format(cents)}¢`;
  }
  if (inTenths) {
    return new Intl.NumberFormat(LOCALE, {
      style: 'currency',
      currency: 'USD',
      signDisplay,
      minimumFractionDigits: 3,
      maximumFractionDigits: 3,
    }).format(Number.isSafeInteger(tenths) ? tenths / 1000 : amount);
  }
  const shown = Number.isSafeInteger(cents) ? cents / 100 : amount;
  return new Intl.NumberFormat(LOCALE, { style: 'currency', currency: 'USD', signDisplay }).format(shown);
}

/** Whether `formatMoney` with these options writes the amount as zero ("$0.00"). */
export function isZeroAsShown(
  amount: number,
  { keepTenthsOfACent = false }: FormatMoneyOptions = {},
): boolean {
  return toUnits(amount, keepTenthsOfACent ? 1000 : 100) === 0;
}

export const moneyUtils = { centsToAmount, formatMoney };
