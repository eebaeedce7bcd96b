/*
 * Draws the two small grey notes about where an offer can be had, each an icon beside a caption.
 * Both chips translate their own message and hand it to one shared private wrapper, so spacing and
 * colours are set in a single place.
 */
import Box from '@mui/material/Box';
import { Typography } from '@/ui/design-system/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { InfoIcon, LocationPinIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { offerAvailabilityMessages } from './offerLabelMessages';

function OfferAvailabilityNote({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: spacing.xs,
        px: spacing.sm,
        py: spacing.xs / 2,
        borderRadius: 1,
        bgcolor: 'action.hover',
        color: 'text.secondary',
      }}
    >
      {icon}
      <Typography variant="caption">{children}</Typography>
    </Box>
  );
}

const iconSx = { width: 14, height: 14 };

export function AvailableAtLocationsChip({ count }: { count: number }) {
  const { formatMessage } = useIntl();
  // Written as a negated test so that NaN is caught as well: NaN < 1 is false and would let the
  // chip through. Zero and negative counts draw nothing.
  if (!(count >= 1)) return null;
  return (
    <OfferAvailabilityNote icon={<LocationPinIcon sx={iconSx} />}>
      {formatMessage(offerAvailabilityMessages.availableAtLocations, { count })}
    </OfferAvailabilityNote>
  );
}

export function CouldBeUnavailableNearbyChip() {
  const { formatMessage } = useIntl();
  return (
    <OfferAvailabilityNote icon={<InfoIcon sx={iconSx} />}>
      {formatMessage(offerAvailabilityMessages.couldBeUnavailableNearby)}
    </OfferAvailabilityNote>
  );
}
