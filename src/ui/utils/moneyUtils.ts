const LOCALE = 'en-US';

export interface FormatMoneyOptions {
  displayCentsWhenLessThanDollar?: boolean;
  signDisplay?: Intl.NumberFormatOptions['signDisplay'];
}

export function centsToAmount(cents: number): number {
  return cents / 100;
}

export function formatMoney(amount: number, options: FormatMoneyOptions = {}): string {
  const { displayCentsWhenLessThanDollar = false, signDisplay } = options;
  const cents = Math.round(amount * 100);
  if (displayCentsWhenLessThanDollar && cents !== 0 && Math.abs(cents) < 100) {
    return `${new Intl.NumberFormat(LOCALE, { signDisplay, maximumFractionDigits: 0 }).format(cents)}¢`;
  }
  return new Intl.NumberFormat(LOCALE, { style: 'currency', currency: 'USD', signDisplay }).format(amount);
}

export const moneyUtils = { centsToAmount, formatMoney };
