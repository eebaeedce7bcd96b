/*
 * Maps a point change to its receipt, taking the reason from the history list's title rules so
 * both places word it alike; a missing quantity becomes 0, not null.
 */
import type { PointChangeFragment } from '@/api/generated/graphql';
import { getPointsChangeTitle } from './HistoryItem';
import type { MessageFormatter } from './messageFormatter';

export interface PointsChangeReceipt {
  id: string;
  quantity: number;
  date: string;
  reason: string;
}

export function mapPointsChangeToReceipt(
  pointChange: PointChangeFragment,
  intl: MessageFormatter,
): PointsChangeReceipt {
  return {
    id: pointChange.id ?? '',
    quantity: pointChange.quantity ?? 0,
    date: pointChange.createdAt ?? '',
    reason: getPointsChangeTitle({ ...pointChange, intl }).title,
  };
}
