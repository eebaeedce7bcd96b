const AMOUNT = /^(-)?(\d+)(?:\.(\d{1,2}))?$/;

function toCents(amount: string): number {
  const match = AMOUNT.exec(amount.trim());
  if (!match) throw new Error(`Invalid amount "${amount}"`);
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return sign ? -cents : cents;
}

/**
 * The total of the line items as the text Apple Pay takes ("12.30"). Amounts are added in whole
 * cents, so 0.10 + 0.20 is "0.30" and not 0.30000000000000004.
 */
export function sumLineItemAmounts(lineItems: ReadonlyArray<{ amount: string }>): string {
  const cents = lineItems.reduce((total, item) => total + toCents(item.amount), 0);
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}
