/*
 * Looks up the icon component for an activity's kind and draws it inside the box shared with
 * receipts.
 */
import type { ActivityKind } from '@/engagement/activity/ActivityKind';
import { ReceiptIconBox } from '@/engagement/receipts/ReceiptIconBox';
import { getActivityKindIcon } from '@/ui/icons/iconLookups';

export function HistoryItemIcon({ type }: { type: ActivityKind }) {
  const Icon = getActivityKindIcon(type);
  return (
    <ReceiptIconBox>
      <Icon />
    </ReceiptIconBox>
  );
}
