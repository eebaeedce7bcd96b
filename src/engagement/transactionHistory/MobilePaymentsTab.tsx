/*
 * Lists mobile payments by month, through the same grouping and list container as the loyalty tab.
 * The query variables are fixed, so the list changes only with the data the hook returns.
 */
import { useMemo } from 'react';
import type { PRIMARY_TRANSACTION_STATUS, SECONDARY_TRANSACTION_STATUS } from '@/api/generated/graphql';
import { mapTransactionToHistoryItem } from '@/engagement/activity/HistoryItem';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { groupHistoryItemsByMonth } from './groupHistoryItemsByMonth';
import { TRANSACTION_HISTORY_PAGE_SIZE } from './historyPaging';
import { TransactionHistoryListContainer } from './TransactionHistoryListContainer';
import { useMobilePaymentTransactions } from './useMobilePaymentTransactions';

// Only finished and closed payments are listed. The server's texts, not the enumerations, which
// would go into the start-up script with the generated types.
const VARIABLES = {
  primaryTransactionStatus: 'COMPLETED' as PRIMARY_TRANSACTION_STATUS,
  secondaryTransactionStatus: 'CLOSED' as SECONDARY_TRANSACTION_STATUS,
  size: TRANSACTION_HISTORY_PAGE_SIZE,
  cursor: null,
};

export function MobilePaymentsTab() {
  const { pushToTransactionDetailsNested } = useAppNavigation();
  // VARIABLES lives outside the component, so each render passes the same object without a memo.
  const { networkStatus, loadFailed, refetch, fetchMore, data } = useMobilePaymentTransactions({
    variables: VARIABLES,
  });
  // Regrouping waits for a new data array; the container compares segments by identity and counts
  // a new array as busy until it is drawn.
  const segments = useMemo(
    () => groupHistoryItemsByMonth(data.map(({ node }) => mapTransactionToHistoryItem(node))),
    [data],
  );
  // Every entry here is a mobile payment, so the click handler needs no choice by kind.
  return (
    <TransactionHistoryListContainer
      networkStatus={networkStatus}
      loadFailed={loadFailed}
      segments={segments}
      refetch={refetch}
      fetchMore={fetchMore}
      onListItemClick={pushToTransactionDetailsNested}
    />
  );
}
