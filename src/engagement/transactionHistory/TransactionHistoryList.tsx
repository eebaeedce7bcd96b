/*
 * Draws the month groups as titled panels inside one scrolling page. Each panel hands its entries
 * to a virtual list, while scrolling, pulling to refresh and the loading backdrop belong to the
 * page as a whole. Data and paging decisions come from the parent: this component only passes on
 * scroll events, refreshes and clicks.
 */
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import { useCallback, useRef, type UIEventHandler } from 'react';
import { useIntl } from 'react-intl';
import type { ActivityKind } from '@/engagement/activity/ActivityKind';
import type { HistoryItem } from '@/engagement/activity/HistoryItem';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { ListHeader } from '@/ui/design-system/ListHeader';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { PageContent } from '@/ui/design-system/PageContent';
import { Panel } from '@/ui/design-system/Panel';
import { PullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { spacing } from '@/ui/utils/spacing';
import { VirtualList } from '@/ui/virtualList/VirtualList';
import type { MonthSegment } from './groupHistoryItemsByMonth';
import { TransactionHistoryListItem } from './TransactionHistoryListItem';
import { transactionHistoryMessages as messages } from './transactionHistoryMessages';

export interface TransactionHistoryListProps {
  segments: MonthSegment[];
  /**
   * Opens the backdrop while the rows stay mounted, so the list is not rebuilt when loading ends.
   */
  busy: boolean;
  /**
   * Gets the events of the page's scroll element, whose currentTarget the parent measures to tell
   * whether the bottom is reached.
   */
  onScroll: UIEventHandler<HTMLDivElement>;
  refetch: () => Promise<unknown>;
  onListItemClick: (id: string, kind: ActivityKind) => void;
}

// A point change and a transaction may share an id; their kinds never overlap.
const itemKey = (item: HistoryItem) => `${item.type}:${item.id}`;
/**
 * One estimate serves every month's rows: ten entries come to about 720 before dividers.
 */
const ROW_HEIGHT_ESTIMATE = 72;

/** The history by month; each month builds only the rows on screen. */
export function TransactionHistoryList({
  segments,
  busy,
  onScroll,
  refetch,
  onListItemClick,
}: TransactionHistoryListProps) {
  const { formatMessage } = useIntl();
  // The page content and the pull gesture share this ref, so the gesture works on the element that
  // really scrolls. The month lists get no scroll element of their own.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Stays the same function while onListItemClick does, so a change of busy alone gives the month
  // lists no new renderer.
  const renderItem = useCallback(
    (item: HistoryItem) => <TransactionHistoryListItem item={item} onClick={onListItemClick} />,
    [onListItemClick],
  );
  return (
    <PageContent ref={scrollRef} onScroll={onScroll}>
      <PullToRefresh onRefresh={refetch} scrollRef={scrollRef}>
        <Stack spacing={spacing.sm} sx={{ m: spacing.sm }}>
          {segments.map((segment) => {
            // Entries without a readable date come last, in a group of their own.
            const heading = segment.heading || formatMessage(messages.undatedHeading);
            // The heading is both the React key and the section's accessible name, so it has to be
            // unique among the segments; two groups with the same heading would clash as siblings.
            return (
              <Panel key={heading} component="section" aria-label={heading} sx={{ color: 'text.primary' }}>
                <ListHeader>{heading}</ListHeader>
                <Divider variant="middle" role="presentation" />
                <VirtualList
                  items={segment.items}
                  getItemKey={itemKey}
                  estimateSize={ROW_HEIGHT_ESTIMATE}
                  divider
                  renderItem={renderItem}
                />
              </Panel>
            );
          })}
        </Stack>
        <BottomSpacer />
      </PullToRefresh>
      <LoadingBackdrop open={busy} />
    </PageContent>
  );
}
