/*
 * Shows a distance as a localized text in miles. The number is formatted first and goes into the
 * message as text, so the message itself does no rounding or conversion.
 */
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { useDecimalFormatter } from '@/ui/texts/useDecimalFormatter';
import { storeLocatorMessages } from './storeLocatorMessages';

/** Miles from the device, with at most two fraction digits. */
export function StoreDistance({ distance }: { distance: number }) {
  const { formatMessage } = useIntl();
  const formatDecimal = useDecimalFormatter();
  return (
    <Typography variant="body2" sx={{ color: 'primary.main' }}>
      {formatMessage(storeLocatorMessages.distanceMiles, { distance: formatDecimal(distance) })}
    </Typography>
  );
}
