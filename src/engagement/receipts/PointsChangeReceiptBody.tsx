/*
 * Shows the body of a point change receipt: the signed or unsigned quantity as it was given, the
 * date under it, and the reason in a card of its own. It keeps no state and loads nothing; its
 * caller hands over values that are already parsed.
 */
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate } from '@/platform/utils/dateUtils';
import { Panel } from '@/ui/design-system/Panel';
import { spacing } from '@/ui/utils/spacing';
import { ReceiptReasonCard } from './ReceiptReasonCard';

export interface PointsChangeReceiptBodyProps {
  quantity: number;
  /**
   * Null leaves the date line out; no other date is put in its place.
   */
  date: Date | null;
  reason: string;
}

export function PointsChangeReceiptBody({ quantity, date, reason }: PointsChangeReceiptBodyProps) {
  return (
    <Stack spacing={spacing.sm} sx={{ p: spacing.sm }}>
      <Panel p={spacing.md} sx={{ textAlign: 'center' }}>
        <PointsWithIcon
          points={quantity}
          template="value-icon"
          iconSize="large"
          iconVariant="multiple"
          typographyProps={{ variant: 'h3', component: 'h2' }}
        />
        {date && (
          <Typography variant="body2" color="text.disabled">
            {formatDate(date, DateFormat.DateTimeFull)}
          </Typography>
        )}
      </Panel>
      <ReceiptReasonCard reason={reason} />
    </Stack>
  );
}
