import { formatMoney } from '@/ui/utils/moneyUtils';

/**
 * A price per gallon as the store posts it: whole cents as money ("$3.29"), a price in tenths of a
 * cent with its third decimal ("$3.459"), which rounding to cents would raise above the pump's price.
 */
export function formatFuelPrice(amount: number): string {
  return formatMoney(amount, { keepTenthsOfACent: true });
}
