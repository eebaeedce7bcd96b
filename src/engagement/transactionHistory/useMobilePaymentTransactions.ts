/*
 * Pages through one cached list of payments: the hook passes the query's edges through
 * `keepEdges`, `load` asks for what follows the last of them, and the merge joins the new edges to
 * the cached result. The hook answers in the same shape as the loyalty history, so a screen can
 * handle both alike apart from `data`.
 */
import { useCallback, useMemo } from 'react';
import {
  useTransactionHistoryQuery,
  type TransactionHistoryItemFragment,
  type TransactionHistoryQuery,
  type TransactionHistoryQueryVariables,
} from '@/api/generated/graphql';
import {
  appendEdges,
  keepEdges,
  lastCursor,
  TRANSACTION_HISTORY_PAGE_SIZE,
  type KeptEdge,
} from './historyPaging';
import type { PagedHistory } from './useLoyaltyActivities';
import { useLoadMore } from './useLoadMore';

const byUuid = (edge: { node?: { uuid?: string | null } | null }) => edge.node?.uuid;

/** Appends a later page; an answer without entries changes nothing. */
export function mergeMobilePaymentsPage(
  previous: TransactionHistoryQuery,
  page: TransactionHistoryQuery | undefined,
): TransactionHistoryQuery {
  const incoming = page?.customer?.transactions?.edges ?? [];
  if (!previous?.customer || !incoming.length) return previous;
  const { transactions } = previous.customer;
  // With no earlier list the page's own object is the base, so its other fields come along;
  // otherwise the earlier fields stay and just `edges` changes.
  return {
    ...previous,
    customer: {
      ...previous.customer,
      transactions: {
        ...(transactions ?? page?.customer?.transactions),
        edges: appendEdges(transactions?.edges, incoming, byUuid),
      },
    },
  };
}

/** The member's payments made in the app, a page at a time. */
export function useMobilePaymentTransactions({
  variables,
}: {
  variables: TransactionHistoryQueryVariables;
}): PagedHistory<KeptEdge<TransactionHistoryItemFragment>[]> {
  const query = useTransactionHistoryQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const edges = query.data?.customer?.transactions?.edges;
  // Depends on the edges array alone, so a render caused by a mere status change does not give
  // `data` a new identity.
  const data = useMemo(() => keepEdges(edges), [edges]);

  const { fetchMore: fetchMorePage, refetch: refetchQuery } = query;
  const load = useCallback(
    () =>
      fetchMorePage({
        variables: { ...variables, size: TRANSACTION_HISTORY_PAGE_SIZE, cursor: lastCursor(data) },
        updateQuery: (previous, { fetchMoreResult }) => mergeMobilePaymentsPage(previous, fetchMoreResult),
      }),
    [fetchMorePage, variables, data],
  );
  const fetchMore = useLoadMore(load, 'useMobilePaymentTransactions');
  // Ignores its caller's arguments, so a click event passed to it cannot reach the query as
  // variables.
  const refetch = useCallback(() => refetchQuery(variables), [refetchQuery, variables]);

  return {
    networkStatus: query.networkStatus,
    loading: query.loading,
    loadFailed: Boolean(query.error) && !query.data,
    refetch,
    fetchMore,
    data,
  };
}
