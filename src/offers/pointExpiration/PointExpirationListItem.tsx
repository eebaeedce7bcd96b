/*
 * Draws one batch as a row: an icon and a text chosen by the soon flag, the expiry date, and the
 * points as a negative amount beside the currency icon. The row does not work out by itself
 * whether the batch is soon; it takes the decision of the list's grouping.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { LoyaltyCurrencyIcon } from '@/ui/loyalty/LoyaltyCurrencyIcon';
import { useFormatLoyaltyCurrency } from '@/ui/loyalty/useFormatLoyaltyCurrency';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { StaticListItem } from '@/ui/design-system/StaticListItem';
import { spacing } from '@/ui/utils/spacing';
import { ExpirationIconBox } from './ExpirationIconBox';
import type { PointExpirationEntry } from './groupExpirationsByDate';
import { pointExpirationMessages as messages } from './pointExpirationMessages';

// A date without a time of day is a calendar day; the date parser reads it as midnight UTC, which a
// zone west of UTC would show as the day before.
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * In US English this gives dates such as "May 31, 2026"; the order and the month name follow the
 * active locale.
 */
const DATE_FORMAT = { month: 'short', day: 'numeric', year: 'numeric' } as const;

export interface PointExpirationListItemProps {
  item: PointExpirationEntry;
  /**
   * Must match the section that holds the row, or the icon and wording would contradict the
   * heading.
   */
  isExpiringSoon: boolean;
}

export function PointExpirationListItem({ item, isExpiringSoon }: PointExpirationListItemProps) {
  const { formatMessage, formatDate } = useIntl();
  const formatLoyaltyCurrency = useFormatLoyaltyCurrency();
  // Unreadable text gives an invalid date here, not an exception, so the row below checks
  // getTime() for NaN and then shows the text as it came.
  const date = new Date(item.date);
  // "2026-05-31" is formatted in UTC and stays May 31, while a full instant is shown in the zone
  // of the intl settings. The points are negated because they leave the balance: a batch of 150 is
  // formatted from -150.
  return (
    <StaticListItem role="listitem" sx={{ gap: spacing.sm }}>
      <ExpirationIconBox variant={isExpiringSoon ? 'warning' : 'normal'} />
      <ListItemText
        primary={formatMessage(isExpiringSoon ? messages.expiringSoon : messages.pointsExpiring)}
        secondary={
          Number.isNaN(date.getTime())
            ? item.date
            : formatDate(date, DATE_ONLY.test(item.date) ? { ...DATE_FORMAT, timeZone: 'UTC' } : DATE_FORMAT)
        }
        secondaryColor="text.disabled"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: spacing.xs, flexShrink: 0 }}>
        <Typography variant="subtitle1" component="span">
          {formatLoyaltyCurrency(-item.points)}
        </Typography>
        <LoyaltyCurrencyIcon size="small" />
      </Box>
    </StaticListItem>
  );
}
