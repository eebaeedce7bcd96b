import type { HistoryItem } from '@/engagement/activity/HistoryItem';
import { DateFormat } from '@/platform/utils/DateFormat';
import { formatDate } from '@/platform/utils/dateUtils';
import { parseDateAs } from '@/platform/utils/parseDateAs';

export interface MonthSegment {
  heading: string;
  items: HistoryItem[];
}

function monthHeading(key: string): string {
  const month = key ? parseDateAs(key, DateFormat.DateYearMonthGroupBy) : null;
  return month && !Number.isNaN(month.getTime()) ? formatDate(month, DateFormat.MonthYear) : '';
}

const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Month segments, newest first; within a month the latest entry first, equal times in input order. */
export function groupHistoryItemsByMonth(items: readonly HistoryItem[]): MonthSegment[] {
  const groups = new Map<string, HistoryItem[]>();
  for (const item of items) {
    const group = groups.get(item.groupedDate);
    if (group) group.push(item);
    else groups.set(item.groupedDate, [item]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => descending(a, b))
    .map(([key, group]) => ({
      heading: monthHeading(key),
      // Array sorting is stable, which keeps entries of the same time in input order.
      items: [...group].sort((a, b) => descending(a.date, b.date)),
    }));
}
