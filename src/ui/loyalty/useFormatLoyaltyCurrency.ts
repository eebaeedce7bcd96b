/*
 * Turns a loyalty amount into text. The plain function works from the strategy it is handed, and
 * the hook wraps it to fill in the configured one.
 */
import { useCallback } from 'react';
import { useConfig } from '@/app/configuration';
import { formatMoney } from '@/ui/utils/moneyUtils';
import { PointsStrategy } from './PointsStrategy';

export interface FormatLoyaltyCurrencyOptions {
  signDisplay?: 'exceptZero';
  /** Defaults to the configured strategy. */
  pointsStrategy?: PointsStrategy | null;
}

export type FormatLoyaltyCurrency = (amount: number, options?: FormatLoyaltyCurrencyOptions) => string;

/** Cents strategies read as money; points as the plain number, signed on request. */
export function formatLoyaltyCurrency(
  amount: number,
  { signDisplay, pointsStrategy }: FormatLoyaltyCurrencyOptions = {},
): string {
  if (pointsStrategy === PointsStrategy.Cents) return formatMoney(amount, { signDisplay });
  const plain = String(amount);
  // Only a positive amount needs a sign added: 150 becomes +150, while -200 already carries its
  // minus and 0 stays bare.
  return signDisplay === 'exceptZero' && amount > 0 ? `+${plain}` : plain;
}

export function useFormatLoyaltyCurrency(): FormatLoyaltyCurrency {
  const configured = useConfig('loyaltyCurrency.pointsStrategy');
  // Only undefined falls back to the configuration; an explicit null is kept and gives the plain
  // number.
  return useCallback(
    (amount, options = {}) =>
      formatLoyaltyCurrency(amount, {
        ...options,
        pointsStrategy: options.pointsStrategy === undefined ? configured : options.pointsStrategy,
      }),
    [configured],
  );
}
