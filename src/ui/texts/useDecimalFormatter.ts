import { useCallback } from 'react';
import { useIntl } from 'react-intl';

/** Plain numbers for display: locale grouping, at most two fraction digits, none forced. */
export function useDecimalFormatter(): (value: number) => string {
  const intl = useIntl();
  return useCallback(
    (value: number) =>
      intl.formatNumber(value, { style: 'decimal', maximumFractionDigits: 2, useGrouping: true }),
    [intl],
  );
}
