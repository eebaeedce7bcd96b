/*
 * Draws one line of the history list as a link: an icon, a title over its date, and at the end
 * either an amount or a point change, depending on the item's kind. A press passes the item's id
 * and kind to the caller's handler; the row itself does not navigate. The exported component is
 * memoized on that handler and on the item's field values.
 */
import { Typography } from '@/ui/design-system/Typography';
import { memo } from 'react';
import { useConfig } from '@/app/configuration';
import { ActivityKind } from '@/engagement/activity/ActivityKind';
import type { HistoryItem } from '@/engagement/activity/HistoryItem';
import { PointsStrategy } from '@/ui/loyalty/PointsStrategy';
import { PointsWithIcon } from '@/ui/loyalty/PointsWithIcon';
import { ClickableListItem } from '@/ui/design-system/ClickableListItem';
import { ListItemText } from '@/ui/design-system/ListItemText';
import { spacing } from '@/ui/utils/spacing';
import { HistoryItemIcon } from './HistoryItemIcon';
import { HistoryItemTotal } from './HistoryItemTotal';

/** The kinds that open the loyalty receipt and show an amount; the others are point changes. */
export const TRANSACTION_KINDS: ReadonlySet<string> = new Set([
  ActivityKind.Transaction,
  ActivityKind.OrderAhead,
  ActivityKind.Cancelled,
]);

export interface TransactionHistoryListItemProps {
  item: HistoryItem;
  onClick: (id: string, kind: ActivityKind) => void;
}

function HistoryRow({ item, onClick }: TransactionHistoryListItemProps) {
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  // A change of 0 points is still a number and is shown; a null is not. This check is also what
  // allows the non-null assertion on `item.points` below.
  const pointsShown = pointsStrategy !== PointsStrategy.NotUsed && typeof item.points === 'number';
  return (
    <ClickableListItem
      fullWidth
      role="link"
      onClick={() => onClick(item.id, item.type)}
      sx={{ gap: spacing.md }}
    >
      <HistoryItemIcon type={item.type} />
      <ListItemText
        primary={<Typography variant="subtitle1">{item.title}</Typography>}
        secondary={item.dateTitle}
        secondaryColor="text.disabled"
      />
      {TRANSACTION_KINDS.has(item.type) ? (
        <HistoryItemTotal
          totalAmount={item.totalAmount}
          totalAmountWithoutDiscounts={item.totalAmountWithoutDiscounts}
        />
      ) : (
        pointsShown && <PointsWithIcon points={item.points!} template="value-icon" />
      )}
    </ClickableListItem>
  );
}

// Every further page builds the items afresh: a row whose entry reads the same is not drawn again.
const sameEntry = (a: HistoryItem, b: HistoryItem) =>
  (Object.keys(a) as (keyof HistoryItem)[]).every((field) => a[field] === b[field]);

/**
 * The caller has to keep `onClick` the same function between renders. A new one each time makes
 * this comparison false and draws every row again.
 */
export const TransactionHistoryListItem = memo(
  HistoryRow,
  (previous, next) => previous.onClick === next.onClick && sameEntry(previous.item, next.item),
);
