const LOCALE = 'en-US';

export interface FormatMoneyOptions {
  displayCentsWhenLessThanDollar?: boolean;
  signDisplay?: Intl.NumberFormatOptions['signDisplay'];
}

export function centsToAmount(cents: number): number {
  return cents / 100;
}

/**
 * Whole cents, half a cent away from zero as the currency format rounds. The product is cut to 15
 * digits first: 0.285 * 100 is 28.499999999999996 in binary, and would show 28¢ where "$0.29" is meant.
 */
function toCents(amount: number): number {
  const cents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  // A negated zero or a fraction of a cent below zero reads as zero, not "-$0.00".
  return cents === 0 ? 0 : Math.sign(amount) * cents;
}

export function formatMoney(amount: number, options: FormatMoneyOptions = {}): string {
  const { displayCentsWhenLessThanDollar = false, signDisplay } = options;
  const cents = toCents(amount);
  if (displayCentsWhenLessThanDollar && cents !== 0 && Math.abs(cents) < 100) {
    return `${new Intl.NumberFormat(LOCALE, { signDisplay, maximumFractionDigits: 0 }).format(cents)}¢`;
  }
  const shown = Number.isSafeInteger(cents) ? cents / 100 : amount;
  return new Intl.NumberFormat(LOCALE, { style: 'currency', currency: 'USD', signDisplay }).format(shown);
}

export const moneyUtils = { centsToAmount, formatMoney };
