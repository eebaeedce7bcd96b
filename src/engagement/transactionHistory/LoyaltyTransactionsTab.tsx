/*
 * Lists the member's transactions and point changes together, grouped by month. The points
 * strategy decides the query variables, the loaded entries of both sorts are mapped to one item
 * type and grouped, and the list container draws them and drives refetching and paging. A click
 * leads to one of two receipts, depending on the entry's kind.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { PointsStrategy } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import type { ActivityKind } from '@/engagement/activity/ActivityKind';
import {
  mapActivateTransactionToHistoryItem,
  mapPointsChangeToHistoryItem,
} from '@/engagement/activity/HistoryItem';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { groupHistoryItemsByMonth } from './groupHistoryItemsByMonth';
import { TRANSACTION_HISTORY_PAGE_SIZE } from './historyPaging';
import { TransactionHistoryListContainer } from './TransactionHistoryListContainer';
import { TRANSACTION_KINDS } from './TransactionHistoryListItem';
import { useLoyaltyActivities } from './useLoyaltyActivities';

export function LoyaltyTransactionsTab() {
  const intl = useIntl();
  const pointsStrategy = useConfig('loyaltyProgram.pointsStrategy');
  const { pushToActivateTransactionReceiptNested, pushToActivatePointsChangeReceiptNested } =
    useAppNavigation();
  // Without points the server sends no point changes.
  const skipPointChanges = pointsStrategy === PointsStrategy.NotUsed;
  // The object keeps its identity until skipPointChanges changes, so a plain rerender does not
  // hand the query hook new variables.
  const variables = useMemo(
    () => ({
      size: TRANSACTION_HISTORY_PAGE_SIZE,
      transactionCursor: null,
      pointChangeCursor: null,
      skipPointChanges,
    }),
    [skipPointChanges],
  );
  const { networkStatus, loadFailed, refetch, fetchMore, data } = useLoyaltyActivities({ variables });

  // The two lists are joined end to end, point changes first, not merged by date; any order across
  // them is left to the grouping.
  const segments = useMemo(
    () =>
      groupHistoryItemsByMonth([
        ...data.pointChanges.map(({ node }) => mapPointsChangeToHistoryItem(node, intl)),
        ...data.transactions.map(({ node }) => mapActivateTransactionToHistoryItem(node, intl)),
      ]),
    [data, intl],
  );

  // The id alone does not tell which receipt to open. A kind outside TRANSACTION_KINDS opens the
  // points change receipt, so a new transaction kind has to be in that set.
  const onListItemClick = useCallback(
    (id: string, kind: ActivityKind) =>
      TRANSACTION_KINDS.has(kind)
        ? pushToActivateTransactionReceiptNested(id)
        : pushToActivatePointsChangeReceiptNested(id),
    [pushToActivateTransactionReceiptNested, pushToActivatePointsChangeReceiptNested],
  );

  return (
    <TransactionHistoryListContainer
      networkStatus={networkStatus}
      loadFailed={loadFailed}
      segments={segments}
      refetch={refetch}
      fetchMore={fetchMore}
      onListItemClick={onListItemClick}
    />
  );
}
