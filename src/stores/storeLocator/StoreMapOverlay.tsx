import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { NoResultsNotice } from '@/ui/design-system/NoResultsNotice';
import { ListIcon, MyLocationIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { MapFloatingButton } from './MapFloatingButton';
import { SelectedStoreCard } from './SelectedStoreCard';
import { storeLocatorMessages } from './storeLocatorMessages';
import type { StoreListItem } from './toStoreListItems';

export interface StoreMapOverlayProps {
  selectedStore: StoreListItem | undefined;
  isNoStoresFound: boolean;
  isLocationGranted: boolean;
  disabledControls: boolean;
  onStoreClick: (storeId: string) => void;
  onCurrentLocationClick: () => void;
  onNavigateToListViewClick: () => void;
}

/** The bottom of the map: the chosen store's card or the no-results notice, with the two buttons. */
export function StoreMapOverlay({
  selectedStore,
  isNoStoresFound,
  isLocationGranted,
  disabledControls,
  onStoreClick,
  onCurrentLocationClick,
  onNavigateToListViewClick,
}: StoreMapOverlayProps) {
  const { formatMessage } = useIntl();
  const raised = Boolean(selectedStore) || isNoStoresFound;
  return (
    <Box
      data-testid="store-map-overlay"
      sx={(theme) => ({
        position: 'absolute',
        // Below the search bar over the map (its small field and padding): on a short screen, a
        // phone held sideways, the card scrolls rather than cover the search and push the buttons up.
        top: `calc(2.5rem + ${theme.spacing(2 * spacing.md)})`,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        px: spacing.md,
        pb: raised
          ? `calc(${safeAreaInset('bottom')} + ${theme.spacing(spacing.xl)})`
          : `calc(${safeAreaInset('bottom')} + ${theme.spacing(spacing.md)})`,
        transition: 'padding 200ms ease 100ms',
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      })}
    >
      {/* As wide as its buttons: a full-width column would take the taps meant for the map. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignSelf: 'flex-end', flexShrink: 0 }}>
        <MapFloatingButton
          label={formatMessage(storeLocatorMessages.myLocation)}
          onClick={onCurrentLocationClick}
          disabled={disabledControls}
        >
          <MyLocationIcon sx={{ width: 20, height: 20 }} />
        </MapFloatingButton>
        <MapFloatingButton
          label={formatMessage(storeLocatorMessages.listView)}
          onClick={onNavigateToListViewClick}
          disabled={disabledControls}
        >
          <ListIcon />
        </MapFloatingButton>
      </Box>
      <Box sx={{ minHeight: 0, overflowY: 'auto' }}>
        <SelectedStoreCard
          store={selectedStore}
          onStoreClick={onStoreClick}
          showDirections={isLocationGranted}
        />
        <NoResultsNotice open={isNoStoresFound && !selectedStore} delay={200} />
      </Box>
    </Box>
  );
}
