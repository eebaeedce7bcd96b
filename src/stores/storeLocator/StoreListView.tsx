import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import Slide from '@mui/material/Slide';
import { Typography } from '@/ui/design-system/Typography';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { BottomSpacer } from '@/ui/design-system/BottomSpacer';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { NoResultsNotice } from '@/ui/design-system/NoResultsNotice';
import { InfoIcon, MapIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { MapFloatingButton } from './MapFloatingButton';
import { StoreListCard } from './StoreListCard';
import { storeLocatorMessages } from './storeLocatorMessages';
import type { StoreListItem } from './toStoreListItems';

export interface StoreListViewProps {
  stores: StoreListItem[];
  loading: boolean;
  isLocationGranted: boolean;
  isLoadMoreAvailable: boolean;
  isNoStoresFound: boolean;
  onMapViewClick: () => void;
  onStoreClick: (storeId: string) => void;
  onLoadMoreClick: () => void;
}

/** The stores as a list sliding over the map, with paging. */
export function StoreListView({
  stores,
  loading,
  isLocationGranted,
  isLoadMoreAvailable,
  isNoStoresFound,
  onMapViewClick,
  onStoreClick,
  onLoadMoreClick,
}: StoreListViewProps) {
  const { formatMessage } = useIntl();
  const [shown, setShown] = useState(true);
  return (
    <>
      <Slide in={shown} appear direction="up" onExited={onMapViewClick}>
        <Box
          data-testid="store-list-view"
          sx={{ position: 'absolute', inset: 0, zIndex: 4, overflowY: 'auto', bgcolor: 'background.default' }}
        >
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: spacing.md, display: 'grid', gap: spacing.md }}
          >
            {isNoStoresFound ? (
              <li>
                <NoResultsNotice open />
              </li>
            ) : null}
            {stores.map((store) => (
              <li key={store.id}>
                <StoreListCard
                  storeId={store.id}
                  addressLine1={store.addressLine1}
                  addressLine2={store.addressLine2}
                  distance={isLocationGranted ? store.distance : null}
                  fuelPriceState={store.fuelPriceState}
                  priceGroups={store.priceGroups}
                  directionLink={isLocationGranted ? store.directionLink : null}
                  onCardClick={onStoreClick}
                />
              </li>
            ))}
            {isLoadMoreAvailable ? (
              <li>
                <LoadingButton variant="outlined" fullWidth loading={loading} onClick={onLoadMoreClick}>
                  {formatMessage(storeLocatorMessages.loadMore)}
                </LoadingButton>
              </li>
            ) : null}
            {!isNoStoresFound && !isLoadMoreAvailable ? (
              <Typography
                component="li"
                variant="caption"
                sx={{ display: 'flex', alignItems: 'center', gap: spacing.xs, color: 'text.secondary' }}
              >
                <InfoIcon sx={{ width: 16, height: 16, color: 'text.disabled' }} />
                {formatMessage(storeLocatorMessages.adjustLocationToSeeMoreStoresMessage)}
              </Typography>
            ) : null}
          </Box>
          <BottomSpacer />
        </Box>
      </Slide>
      <Fade in={shown} appear style={{ transitionDelay: shown ? '200ms' : '0ms' }}>
        <Box sx={{ position: 'absolute', right: 16, bottom: 16, zIndex: 5 }}>
          <MapFloatingButton
            label={formatMessage(storeLocatorMessages.mapView)}
            onClick={() => setShown(false)}
          >
            <MapIcon sx={{ width: 20, height: 19 }} />
          </MapFloatingButton>
        </Box>
      </Fade>
    </>
  );
}
