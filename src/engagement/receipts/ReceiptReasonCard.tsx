/*
 * Shows the reason for a point change beside a tag icon. The text is drawn as received, without
 * translation or a fallback for an empty one.
 */
import { Typography } from '@/ui/design-system/Typography';
import { TagIcon } from '@/ui/icons/IconSet';
import { ReceiptIconBox } from './ReceiptIconBox';
import { ReceiptPanelLine } from './ReceiptPanelLine';

export function ReceiptReasonCard({ reason }: { reason: string }) {
  return (
    <ReceiptPanelLine
      icon={
        <ReceiptIconBox>
          <TagIcon />
        </ReceiptIconBox>
      }
    >
      <Typography variant="subtitle1">{reason}</Typography>
    </ReceiptPanelLine>
  );
}
