/*
 * Shows where offers are looked for as a full-width button and opens the location selector on a
 * tap. Device data makes a round trip: the geolocation hook yields it, an effect pushes it into
 * the location context, and the text is drawn from the state that the context gives back. It has
 * to be rendered below the location provider, because the context hook throws without one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { ChevronDownIcon, LocationPinIcon } from '@/ui/icons/IconSet';
import { useGeolocation } from '@/stores/geolocation/useGeolocation';
import { useLocalOffersLocationContext } from './LocalOffersLocationContext';
import { locationSelectorMessages } from './locationSelectorMessages';
import { useLocationSelectorModal } from './useLocationSelectorModal';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';

export interface LocalOffersLocationChipProps {
  /**
   * When given, it replaces the opening of the selector; a tap then calls only this.
   */
  onLocationClick?: () => void;
  sx?: SxProps<Theme>;
}

/** States where offers are looked for and opens the choice; it also feeds the device position in. */
export function LocalOffersLocationChip({ onLocationClick, sx }: LocalOffersLocationChipProps) {
  const { formatMessage } = useIntl();
  const { locationState, customLocation, updateGeolocationData } = useLocalOffersLocationContext();
  const { coordinates, status, loading, refresh } = useGeolocation();
  const selector = useLocationSelectorModal();

  // Pushes after the first render and again when one of these values changes. `refresh` is a
  // module-level function with a fixed identity; a function made anew on each render would make
  // the effect push every time.
  useEffect(() => {
    updateGeolocationData({ coordinates, permissionStatus: status, loading, refreshState: refresh });
  }, [coordinates, status, loading, refresh, updateGeolocationData]);

  // "fetching" also falls through to the last label, but that text is not drawn: the branch below
  // shows its own line for it.
  const label =
    locationState === 'nearby'
      ? formatMessage(locationSelectorMessages.showingNearbyOffersLabel)
      : locationState === 'custom'
        ? (customLocation?.name ?? '')
        : formatMessage(locationSelectorMessages.showingAllOffersLabel);

  return (
    <ButtonBase
      data-testid="local-offers-location-chip"
      onClick={() => (onLocationClick ? onLocationClick() : void selector.open())}
      sx={[
        {
          height: 40,
          width: '100%',
          px: 2,
          gap: 1,
          justifyContent: 'flex-start',
          bgcolor: 'action.selected',
          color: 'text.primary',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {locationState === 'fetching' ? (
        <>
          <LoadingSpinner size={16} color="inherit" aria-hidden />
          <Typography variant="body2">
            {formatMessage(locationSelectorMessages.fetchingYourLocationLabel)}
          </Typography>
        </>
      ) : (
        <>
          <LocationPinIcon fontSize="small" />
          <Typography variant="body2" noWrap sx={{ minWidth: 0, flex: '0 1 auto' }}>
            {label}
          </Typography>
          <Box component="span" sx={{ display: 'inline-flex', flexShrink: 0 }}>
            <ChevronDownIcon fontSize="small" />
          </Box>
        </>
      )}
    </ButtonBase>
  );
}
