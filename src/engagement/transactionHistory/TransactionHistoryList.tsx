import Stack from '@mui/material/Stack';
import { useRef, type UIEventHandler } from 'react';
import type { ActivityKind } from '@/engagement/activity/ActivityKind';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { DividedList } from '@/ui/design-system/DividedList';
import { ListHeader } from '@/ui/design-system/ListHeader';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { PageContent } from '@/ui/design-system/PageContent';
import { Panel } from '@/ui/design-system/Panel';
import { PullToRefresh } from '@/ui/pullToRefresh/PullToRefresh';
import { spacing } from '@/ui/utils/spacing';
import type { MonthSegment } from './groupHistoryItemsByMonth';
import { TransactionHistoryListItem } from './TransactionHistoryListItem';

export interface TransactionHistoryListProps {
  segments: MonthSegment[];
  busy: boolean;
  onScroll: UIEventHandler<HTMLDivElement>;
  refetch: () => Promise<unknown>;
  onListItemClick: (id: string, kind: ActivityKind) => void;
}

export function TransactionHistoryList({
  segments,
  busy,
  onScroll,
  refetch,
  onListItemClick,
}: TransactionHistoryListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PageContent ref={scrollRef} onScroll={onScroll}>
      <PullToRefresh onRefresh={refetch} scrollRef={scrollRef}>
        <Stack spacing={spacing.sm} sx={{ m: spacing.sm }}>
          {segments.map((segment) => (
            <Panel key={segment.heading} component="section" aria-label={segment.heading}>
              <DividedList>
                <ListHeader>{segment.heading}</ListHeader>
                {segment.items.map((item) => (
                  <TransactionHistoryListItem key={item.id} item={item} onClick={onListItemClick} />
                ))}
              </DividedList>
            </Panel>
          ))}
        </Stack>
        <BottomSpacer />
      </PullToRefresh>
      <LoadingBackdrop open={busy} />
    </PageContent>
  );
}
