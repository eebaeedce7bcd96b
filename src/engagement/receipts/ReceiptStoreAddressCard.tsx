/*
 * Names the store of a transaction and gives its address below. The address is required here, so
 * the caller leaves the whole card out when there is none.
 */
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { StoreIcon } from '@/ui/icons/IconSet';
import { ReceiptIconBox } from './ReceiptIconBox';
import { receiptCardMessages } from './receiptMessages';
import { ReceiptPanelLine } from './ReceiptPanelLine';

export function ReceiptStoreAddressCard({
  locationName,
  address,
}: {
  /**
   * Null and an empty name both fall back to the translated default name.
   */
  locationName: string | null;
  address: string;
}) {
  const { formatMessage } = useIntl();
  return (
    <ReceiptPanelLine
      icon={
        <ReceiptIconBox>
          <StoreIcon />
        </ReceiptIconBox>
      }
    >
      <Typography variant="subtitle1">
        {locationName || formatMessage(receiptCardMessages.storeAddressDefaultName)}
      </Typography>
      <Typography variant="body2" color="text.disabled">
        {address}
      </Typography>
    </ReceiptPanelLine>
  );
}
