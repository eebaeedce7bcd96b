const AMOUNT = /^(-)?(\d+)(?:\.(\d+))?$/;

/** Whole cents of a decimal amount text; past two decimals it rounds half up ("1.005" is 101). */
function toCents(amount: string): number {
  const match = AMOUNT.exec(amount.trim());
  if (!match) throw new Error(`Invalid amount "${amount}"`);
  const [, sign, whole, fraction = ''] = match;
  // Rounded on the digits, not on a binary fraction: 1.005 must not become 1.00.
  const roundsUp = fraction.length > 2 && fraction[2] >= '5';
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0')) + (roundsUp ? 1 : 0);
  return sign ? -cents : cents;
}

/** An amount rounded to whole cents as the total rounds it, in its shortest form: "8.499" is "8.5". */
export function roundToCents(amount: string): string {
  return String(toCents(amount) / 100);
}

/**
 * The total of the line items as the text Apple Pay takes ("12.30"). Each amount is rounded to
 * whole cents before they are added, so 0.10 + 0.20 is "0.30" and not 0.30000000000000004.
 */
export function sumLineItemAmounts(lineItems: ReadonlyArray<{ amount: string }>): string {
  const cents = lineItems.reduce((total, item) => total + toCents(item.amount), 0);
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}
