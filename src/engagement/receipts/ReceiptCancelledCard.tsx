/*
 * Draws the line that marks a receipt as cancelled: an icon and a fixed translated text. It takes
 * no props and checks no status, so the caller must render it only for a cancelled transaction.
 */
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { CancelledIcon } from '@/ui/icons/IconSet';
import { ReceiptIconBox } from './ReceiptIconBox';
import { receiptCardMessages } from './receiptMessages';
import { ReceiptPanelLine } from './ReceiptPanelLine';

export function ReceiptCancelledCard() {
  const { formatMessage } = useIntl();
  return (
    <ReceiptPanelLine
      icon={
        <ReceiptIconBox>
          <CancelledIcon />
        </ReceiptIconBox>
      }
    >
      <Typography variant="subtitle1">{formatMessage(receiptCardMessages.cancelled)}</Typography>
    </ReceiptPanelLine>
  );
}
