import { centsToAmount, formatMoney } from '@/ui/utils/moneyUtils';

/** Every amount on the receipts is in cents. */
export const formatCents = (cents: number): string => formatMoney(centsToAmount(cents));

export const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** A saving shown as the money of its negated amount; a saving of 0 reads $0.00, not -$0.00. */
export const formatSaving = (cents: number): string => formatCents(cents === 0 ? 0 : -cents);
