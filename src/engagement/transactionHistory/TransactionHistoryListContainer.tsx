import { NetworkStatus } from '@apollo/client';
import { useCallback, useDeferredValue, type UIEvent } from 'react';
import { useIntl } from 'react-intl';
import type { ActivityKind } from '@/engagement/activity/ActivityKind';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { EmptyState } from '@/ui/design-system/EmptyState';
import { QueryLoadErrorState } from '@/ui/design-system/QueryLoadErrorState';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageLoader } from '@/ui/design-system/PageLoader';
import type { MonthSegment } from './groupHistoryItemsByMonth';
import { TransactionHistoryList } from './TransactionHistoryList';
import { transactionHistoryMessages } from './transactionHistoryMessages';

export interface TransactionHistoryListContainerProps {
  networkStatus: NetworkStatus;
  /** Nothing loaded and the last load failed. */
  loadFailed: boolean;
  segments: MonthSegment[];
  refetch: () => Promise<unknown>;
  /** Asks for the next page; false when nothing was sent. */
  fetchMore: () => boolean;
  onListItemClick: (id: string, kind: ActivityKind) => void;
}

// A first load, new variables or a load-more; a refetch or a poll keeps the list as it is.
const isBusy = (status: NetworkStatus) => status < NetworkStatus.refetch;

// The scroll position can be a fraction of a pixel short of the end (a high-density screen, a zoomed
// page) while the heights are whole pixels: within a pixel is the bottom, and so is a bounce past it.
const isAtBottom = ({ scrollTop, scrollHeight, clientHeight }: HTMLElement) =>
  scrollHeight - clientHeight - scrollTop <= 1;

export function TransactionHistoryListContainer({
  networkStatus,
  loadFailed,
  segments,
  refetch,
  fetchMore,
  onListItemClick,
}: TransactionHistoryListContainerProps) {
  const { formatMessage } = useIntl();
  const { triggerEvent } = useAnalytics();
  // New months are drawn in a background render that gives the browser its turn between rows; until
  // they are drawn the list counts as busy.
  const drawn = useDeferredValue(segments);
  const busy = isBusy(networkStatus) || drawn !== segments;
  // A refresh brings the first page back alone: a page asked for meanwhile, after the old last
  // entry, would follow that first page and leave out every entry in between.
  const refreshing = networkStatus === NetworkStatus.refetch;

  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      // While a page is on its way, reaching the bottom again asks for nothing more.
      if (busy || refreshing || !isAtBottom(event.currentTarget)) return;
      if (fetchMore()) triggerEvent('transaction_history_load_more');
    },
    [busy, refreshing, fetchMore, triggerEvent],
  );

  if (drawn.length === 0) {
    // The list is the screen's main landmark; without it, what stands in its place is.
    return (
      <PageContent>
        {/* Refreshing with nothing listed is loading again after a failed first load. */}
        {busy || refreshing ? (
          <PageLoader />
        ) : loadFailed ? (
          <QueryLoadErrorState onRetry={refetch} />
        ) : (
          <EmptyState
            title={formatMessage(transactionHistoryMessages.noReceiptsTitle)}
            description={formatMessage(transactionHistoryMessages.noReceiptsDescription)}
          />
        )}
      </PageContent>
    );
  }
  return (
    <TransactionHistoryList
      segments={drawn}
      busy={busy}
      onScroll={onScroll}
      refetch={refetch}
      onListItemClick={onListItemClick}
    />
  );
}
