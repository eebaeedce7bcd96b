/*
 * Turns a history entry's amounts from cents into formatted money, and draws nothing when the
 * total is not a number.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { centsToAmount, formatMoney } from '@/ui/utils/moneyUtils';

/**
 * NaN also has the type number, so it needs its own check; zero passes and is shown.
 */
const isNumber = (value: number | null): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A transaction's total, with the total before discounts struck through under it when higher. */
export function HistoryItemTotal({
  totalAmount,
  totalAmountWithoutDiscounts,
}: {
  totalAmount: number | null;
  /**
   * With a total of 800, a value of 1000 here is struck through, while 800 or null leaves the
   * total alone.
   */
  totalAmountWithoutDiscounts: number | null;
}) {
  if (!isNumber(totalAmount)) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0 }}>
      <Typography variant="subtitle1" component="span">
        {formatMoney(centsToAmount(totalAmount))}
      </Typography>
      {isNumber(totalAmountWithoutDiscounts) && totalAmountWithoutDiscounts > totalAmount && (
        <Typography variant="caption" component="del" color="text.disabled">
          {formatMoney(centsToAmount(totalAmountWithoutDiscounts))}
        </Typography>
      )}
    </Box>
  );
}
