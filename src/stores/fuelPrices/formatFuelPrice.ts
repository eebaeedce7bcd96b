import { formatMoney } from '@/ui/utils/moneyUtils';

const WITH_TENTHS_OF_A_CENT = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 3,
  maximumFractionDigits: 3,
});

/**
 * A price per gallon as the store posts it: whole cents as money ("$3.29"), a price in tenths of a
 * cent with its third decimal ("$3.459"), which rounding to cents would raise above the pump's price.
 */
export function formatFuelPrice(amount: number): string {
  // 345.9 / 100 is 3.4589999999999996 in binary: cut to 15 digits before looking at the cents.
  const cents = Number((amount * 100).toPrecision(15));
  if (Number.isInteger(cents)) return formatMoney(amount);
  return WITH_TENTHS_OF_A_CENT.format(Number(amount.toPrecision(15)));
}
