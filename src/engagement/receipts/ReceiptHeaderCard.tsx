/*
 * Shows the total of a transaction in large type with its date and time below. The amount is in
 * cents, so 1250 reads $12.50. The date must be valid, as nothing here checks it.
 */
import { Typography } from '@/ui/design-system/Typography';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate } from '@/platform/utils/dateUtils';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { formatCents } from './money';

export function ReceiptHeaderCard({ totalAmount, date }: { totalAmount: number; date: Date }) {
  return (
    <Panel p={spacing.md} sx={{ textAlign: 'center' }}>
      <Typography variant="h3" component="p">
        {formatCents(totalAmount)}
      </Typography>
      <Typography variant="body2" color="text.disabled">
        {formatDate(date, DateFormat.DateTimeFull)}
      </Typography>
    </Panel>
  );
}
