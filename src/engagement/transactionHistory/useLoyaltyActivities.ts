/*
 * Runs the loyalty history query and turns its answer into two lists that page together, each with
 * its own cursor. `fetchMore` takes the last cursor of both lists and asks for the next page of
 * each in one request. The merge then joins that page to the cached result, from which the lists
 * are derived again. `useLoadMore` lets one such request run at a time, so two pages never start
 * from the same cursors at once.
 */
import { useCallback, useMemo } from 'react';
import type { NetworkStatus } from '@apollo/client';
import {
  useLoyaltyActionHistoryQuery,
  type LoyaltyActionHistoryQuery,
  type LoyaltyActionHistoryQueryVariables,
  type LoyaltyActivateTransactionItemFragment,
  type LoyaltyPointChangeItemFragment,
} from '@/api/generated/graphql';
import {
  appendEdges,
  keepEdges,
  lastCursor,
  TRANSACTION_HISTORY_PAGE_SIZE,
  type KeptEdge,
} from './historyPaging';
import { useLoadMore } from './useLoadMore';

export interface LoyaltyActivities {
  pointChanges: KeptEdge<LoyaltyPointChangeItemFragment>[];
  transactions: KeptEdge<LoyaltyActivateTransactionItemFragment>[];
}

export interface PagedHistory<Data> {
  networkStatus: NetworkStatus;
  loading: boolean;
  /** The first page did not load: nothing is listed, which is no empty history. */
  loadFailed: boolean;
  refetch: () => Promise<unknown>;
  /** Asks for the next page; false when a load-more is still running and nothing was sent. */
  fetchMore: () => boolean;
  data: Data;
}

const byId = (edge: { node?: { id?: string | null } | null }) => edge.node?.id;

/** Appends a later page of both lists; an answer without entries changes nothing. */
export function mergeLoyaltyActivitiesPage(
  previous: LoyaltyActionHistoryQuery,
  page: LoyaltyActionHistoryQuery | undefined,
): LoyaltyActionHistoryQuery {
  const membership = previous?.customer?.membership;
  const next = page?.customer?.membership;
  const newTransactions = next?.transactions?.edges ?? [];
  const newPointChanges = next?.pointChanges?.edges ?? [];
  // The page is skipped only when both of its lists are empty: with 0 new transactions and 3 new
  // point changes the merge goes on. Without an earlier membership there is nothing to append to,
  // so the page is dropped.
  if (!previous?.customer || !membership || (!newTransactions.length && !newPointChanges.length))
    return previous;
  // Each list keeps its earlier fields besides `edges`; the page's fields are taken only where the
  // earlier list is null or undefined. The `pointChanges` key is written only if the earlier
  // result had it, even as null, or the page brings one.
  return {
    ...previous,
    customer: {
      ...previous.customer,
      membership: {
        ...membership,
        transactions: {
          ...(membership.transactions ?? next?.transactions),
          edges: appendEdges(membership.transactions?.edges, newTransactions, byId),
        },
        ...(membership.pointChanges !== undefined || next?.pointChanges
          ? {
              pointChanges: {
                ...(membership.pointChanges ?? next?.pointChanges),
                edges: appendEdges(membership.pointChanges?.edges, newPointChanges, byId),
              },
            }
          : {}),
      },
    },
  };
}

/** The member's point changes and loyalty transactions, a page of each at a time. */
export function useLoyaltyActivities({
  variables,
}: {
  variables: LoyaltyActionHistoryQueryVariables;
}): PagedHistory<LoyaltyActivities> {
  const query = useLoyaltyActionHistoryQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const membership = query.data?.customer?.membership;
  // Memoised because `load` depends on `data`: a new object on every render would give `load`, and
  // `fetchMore` with it, a new identity each time.
  const data = useMemo<LoyaltyActivities>(
    () => ({
      pointChanges: keepEdges(membership?.pointChanges?.edges),
      transactions: keepEdges(membership?.transactions?.edges),
    }),
    [membership],
  );

  const { fetchMore: fetchMorePage, refetch: refetchQuery } = query;
  // The caller's variables are spread first, so the page size and the two cursors override
  // whatever they hold.
  const load = useCallback(
    () =>
      fetchMorePage({
        variables: {
          ...variables,
          size: TRANSACTION_HISTORY_PAGE_SIZE,
          transactionCursor: lastCursor(data.transactions),
          pointChangeCursor: lastCursor(data.pointChanges),
        },
        updateQuery: (previous, { fetchMoreResult }) => mergeLoyaltyActivitiesPage(previous, fetchMoreResult),
      }),
    [fetchMorePage, variables, data],
  );
  const fetchMore = useLoadMore(load, 'useLoyaltyActivities');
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
