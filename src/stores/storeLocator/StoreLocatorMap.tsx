/*
 * Draws the map area according to the state of the maps script: an error state with a way to the
 * list when it failed, the map with its markers when it loaded, and an empty placeholder
 * otherwise. Data comes in through props and user actions go out through callbacks, with the map
 * instance itself handed up on load. The loading cover and the bottom overlay lie over the map and
 * the placeholder alike, but are absent from the error state.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useIntl } from 'react-intl';
import currentLocationImage from '@/app/assets/images/current-location.svg';
import { LoadErrorState } from '@/ui/design-system/LoadErrorState';
import { safeAreaInset } from '@/ui/utils/safeArea';
import type { LatLng } from '@/stores/geolocation/getDistance';
import { GoogleMapView } from '@/stores/maps/GoogleMapView';
import { MapMarker } from '@/stores/maps/MapMarker';
import { useMapsScript } from '@/stores/maps/useMapsScript';
import { StoreLoadingBackdrop } from './StoreLoadingBackdrop';
import { StoreMapOverlay } from './StoreMapOverlay';
import { StoreMarkerClusterer } from './StoreMarkerClusterer';
import { MAP_INITIAL_ZOOM, MAP_MAX_ZOOM, MAP_MIN_ZOOM } from './storeLocatorConstants';
import { storeLocatorMessages } from './storeLocatorMessages';
import type { StoreListItem } from './toStoreListItems';

/**
 * Kept outside the component so that the hook receives the same array on each render; one written
 * in the call would be new every time.
 */
const LOCATOR_LIBRARIES = ['maps', 'marker', 'geocoding'] as const;

export interface StoreLocatorMapProps {
  apiKey: string;
  loading: boolean;
  stores: StoreListItem[];
  selectedStore: StoreListItem | undefined;
  /**
   * Set even without a fix, so it is drawn only when isLocationGranted is true.
   */
  currentLocation: LatLng;
  /**
   * Used as the map's centre, separately from currentLocation, which only places the device
   * marker.
   */
  targetLocation: LatLng;
  /** The zoom the map opens at: the one it was left at, on coming back. */
  initialZoom?: number;
  isNoStoresFound: boolean;
  /**
   * Decides both whether the device marker is drawn and whether the store card offers directions.
   */
  isLocationGranted: boolean;
  /**
   * Reaches the two floating buttons only, not the pins or the map's own gestures.
   */
  disabledControls: boolean;
  /**
   * Gets the store for a tap on its pin, and undefined for a tap on the bare map, meaning that no
   * store is chosen.
   */
  onStorePinClick: (store?: StoreListItem) => void;
  onNavigateToListViewClick: () => void;
  onStoreClick: (storeId: string) => void;
  /**
   * Called with or without a fix; the caller chooses between moving the map and opening the
   * settings.
   */
  onCurrentLocationClick: () => void;
  onMapLoaded: (map: google.maps.Map) => void;
  onZoomChanged: () => void;
  onDragStart: () => void;
  onDragEnd: () => void;
  /** The map came to rest somewhere else without a drag (its arrow keys). */
  onPanned: () => void;
}

/** The map of stores with the device position, the loading cover and the bottom overlay. */
export function StoreLocatorMap({
  apiKey,
  loading,
  stores,
  selectedStore,
  currentLocation,
  targetLocation,
  initialZoom = MAP_INITIAL_ZOOM,
  isNoStoresFound,
  isLocationGranted,
  disabledControls,
  onStorePinClick,
  onNavigateToListViewClick,
  onStoreClick,
  onCurrentLocationClick,
  onMapLoaded,
  onZoomChanged,
  onDragStart,
  onDragEnd,
  onPanned,
}: StoreLocatorMapProps) {
  const { formatMessage } = useIntl();
  const script = useMapsScript(apiKey, LOCATOR_LIBRARIES);
  const mapId = useTheme().palette.googleMapsMapId;
  // No key or a script that did not load: no map will come, the list still works.
  if (script === 'failed') {
    // This early return leaves out the overlay and its list button, so the error state's retry
    // button takes over that role: it opens the list and does not load the script again.
    return (
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, pt: 10 }}>
        <LoadErrorState
          inline
          message={formatMessage(storeLocatorMessages.mapUnavailable)}
          retryLabel={formatMessage(storeLocatorMessages.showList)}
          onRetry={onNavigateToListViewClick}
        />
      </Box>
    );
  }
  // The backdrop and overlay are siblings of the map, not its children, so they are there while
  // the script still loads and the list button is already on screen.
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
      {script === 'loaded' ? (
        <GoogleMapView
          center={targetLocation}
          zoom={initialZoom}
          minZoom={MAP_MIN_ZOOM}
          maxZoom={MAP_MAX_ZOOM}
          mapId={mapId}
          onLoad={onMapLoaded}
          onZoomChanged={onZoomChanged}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          onPanned={onPanned}
          onClick={() => onStorePinClick(undefined)}
          sx={{ position: 'absolute', inset: 0, mb: safeAreaInset('bottom') }}
        >
          {isLocationGranted ? (
            <MapMarker
              position={currentLocation}
              iconUrl={currentLocationImage}
              iconSize={24}
              title={formatMessage(storeLocatorMessages.deviceMarker)}
            />
          ) : null}
          <StoreMarkerClusterer stores={stores} onStorePinClick={onStorePinClick} />
        </GoogleMapView>
      ) : (
        <Box data-testid="store-locator-map-placeholder" sx={{ position: 'absolute', inset: 0 }} />
      )}
      <StoreLoadingBackdrop open={loading} />
      <StoreMapOverlay
        selectedStore={selectedStore}
        isNoStoresFound={isNoStoresFound}
        isLocationGranted={isLocationGranted}
        disabledControls={disabledControls}
        onStoreClick={onStoreClick}
        onCurrentLocationClick={onCurrentLocationClick}
        onNavigateToListViewClick={onNavigateToListViewClick}
      />
    </Box>
  );
}
