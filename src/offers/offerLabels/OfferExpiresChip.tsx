/*
 * Draws a pill with a clock and the time an offer has left. The caller passes ready-made text such
 * as "1 hour", which the message turns into "1 hour left".
 */
import { useIntl } from 'react-intl';
import { Pill } from '@/ui/design-system/Pill';
import { ClockIcon } from '@/ui/icons/IconSet';
import { offerLabelMessages } from './offerLabelMessages';

/** "3 days left", raised over a banner card's picture. */
export function OfferExpiresChip({ time }: { time: string }) {
  const { formatMessage } = useIntl();
  return (
    <Pill
      variant="caption"
      elevated
      color="offerLabel.Expires.color"
      bgcolor="offerLabel.Expires.backgroundColor"
      startIcon={<ClockIcon sx={{ width: 14, height: 14 }} />}
    >
      {formatMessage(offerLabelMessages.Expires, { time })}
    </Pill>
  );
}
