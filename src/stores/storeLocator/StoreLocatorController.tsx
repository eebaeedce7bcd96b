/*
 * Shows the store locator as a map, with a list laid over it on the list route. The controller
 * turns geolocation into one position object and keeps the screen behind a backdrop while the
 * position wait lasts. The screen then feeds the target from the navigation hook into the stores
 * hook, and both work on the map instance that the map component hands up once it has loaded. On
 * unmount the screen keeps a snapshot under its history entry key, and a later mount with that key
 * starts from it.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { HeaderBackButton } from '@/ui/appBar/HeaderBackButton';
import { HeaderLogo } from '@/ui/appBar/HeaderLogo';
import { useConfig } from '@/app/configuration';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import type { LatLng } from '@/stores/geolocation/getDistance';
import { useGeolocation } from '@/stores/geolocation/useGeolocation';
import { Page } from '@/ui/design-system/Page';
import { PageAppBar } from '@/ui/design-system/PageAppBar';
import { PageContent } from '@/ui/design-system/PageContent';
import { PageTitle } from '@/ui/design-system/PageTitle';
import { ScreenHeading } from '@/ui/design-system/ScreenHeading';
import { SearchField } from '@/ui/design-system/SearchField';
import { spacing } from '@/ui/utils/spacing';
import type { VirtualListPlace } from '@/ui/virtualList/VirtualList';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { StoreListView } from './StoreListView';
import { StoreLoadingBackdrop } from './StoreLoadingBackdrop';
import { StoreLocatorMap } from './StoreLocatorMap';
import { DRAG_END_DELAY_MS, ZOOM_CHANGE_RATE_LIMIT_MS } from './storeLocatorConstants';
import { storeLocatorMessages } from './storeLocatorMessages';
import { useStoreLocatorVisits } from './storeLocatorVisits';
import { useLeaveOnce } from './useLeaveOnce';
import { usePositionWait } from './usePositionWait';
import { useDefaultLocation, useStoreLocatorNavigation } from './useStoreLocatorNavigation';
import { useStoreLocations } from './useStoreLocations';
import { useThrottledCallback } from './useThrottledCallback';

/**
 * currentLocation always holds a usable point, so the map has a centre even without a fix. Whether
 * that point is the device's own is told by isLocationEstablished alone.
 */
export interface StoreLocatorPosition {
  /** The device position, or the default position without one. */
  currentLocation: LatLng;
  /** A fix exists and the permission is not refused: only then the device position is drawn or used. */
  isLocationEstablished: boolean;
  /**
   * Sends a tap on the location button to the location settings instead of moving the map.
   */
  isLocationPermissionDenied: boolean;
  isLocationPending: boolean;
}

function StoreLocatorScreen({ position }: { position: StoreLocatorPosition }) {
  const apiKey = useConfig('storeLocator.googleMapsApiKey') ?? '';
  const { triggerEvent } = useAnalytics();
  const { pushToStoreDetails } = useAppNavigation();
  // The key belongs to the history entry, not to the path: the same route opened twice has two
  // keys, and so two separate saved states.
  const { pathname, key: entryKey } = useLocation();
  const visits = useStoreLocatorVisits();
  // Coming back to this history entry (from a store's details, say) finds the locator as it was left.
  const [restored] = useState(() => visits?.find(entryKey));
  // State rather than a ref, because the hooks below take the map as an argument and need a new
  // render once it has loaded.
  const [map, setMap] = useState<google.maps.Map | undefined>();
  // Stays true from the first drag until the next search, unlike `dragging`, which ends shortly
  // after the drag does.
  const [dragged, setDragged] = useState(restored?.dragged ?? false);
  const [dragging, setDragging] = useState(false);
  // Undefined without an established fix, so the hooks never receive the default position as if it
  // were the device's.
  const deviceLocation = position.isLocationEstablished ? position.currentLocation : undefined;

  const navigation = useStoreLocatorNavigation(
    map,
    deviceLocation,
    position.isLocationEstablished,
    restored?.navigation,
  );
  // Comes after the navigation hook because it takes that hook's target and callbacks.
  const locations = useStoreLocations({
    map,
    targetLocation: navigation.targetLocation,
    currentLocation: deviceLocation,
    navigateToPosition: navigation.navigateToPosition,
    specificStoreUUID: navigation.specificStoreUUID,
    setSelectedStore: navigation.setSelectedStore,
    restored: restored?.locations,
  });
  const {
    stores,
    loading,
    failed: storesFailed,
    handleLoadMore,
    isLoadMoreAvailable,
    handleZoom,
  } = locations;
  const leaveOnce = useLeaveOnce();
  const openStoreDetails = (storeId: string) => leaveOnce(() => pushToStoreDetails(storeId));
  const zoomChanged = useThrottledCallback(handleZoom, ZOOM_CHANGE_RATE_LIMIT_MS);
  // One timer for each drag end, as a second drag can end before the first delay is over. Old ids
  // may stay in the array: clearing a timer that has already fired does nothing.
  const dragEndTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Cancels moves still pending at unmount, so no late timer acts on a screen that is gone.
  useEffect(() => () => dragEndTimers.current.forEach(clearTimeout), []);

  // Waits for the map and for loading to finish, so the notice does not flash at the start. With
  // no stores, no failure and no drag it is true; a failed load with an empty list leaves it
  // false, unless the searched location was not found.
  const isNoStoresFound =
    Boolean(map) &&
    !loading &&
    !dragged &&
    (navigation.locationNotFound || (stores.length === 0 && !storesFailed));
  const isListShown = pathname === RoutePath.StoreLocatorList;

  // The list opens where it was left only on coming back to it; opened again from the map, at its top.
  const listOpensAt = useRef(restored?.list);
  const listLeftAt = useRef<VirtualListPlace | undefined>(undefined);
  // Touches refs only, so leaving the list causes no extra render, and the empty dependency list
  // keeps the callback's identity stable.
  const onListLeave = useCallback((place: VirtualListPlace) => {
    listLeftAt.current = place;
    listOpensAt.current = undefined;
  }, []);
  // Rewritten on each render, since the cleanup below closes over an older render and would
  // otherwise save an outdated entry key, map or drag flag.
  const leaving = useRef({ entryKey, isListShown, map, dragged });
  leaving.current = { entryKey, isListShown, map, dragged };
  // Taken out of the hook results so that the effect depends on the two functions alone. A
  // dependency that changed on each render would run the cleanup, and so save, long before
  // unmount.
  const { snapshot: navigationSnapshot } = navigation;
  const { snapshot: locationsSnapshot } = locations;
  useEffect(
    () => () => {
      const left = leaving.current;
      // Without a visits object nothing is kept. If the map never loaded, the zoom is saved as
      // undefined and the next opening uses the map's default zoom. Leaving from the map saves no
      // list place, even if the list was opened earlier.
      visits?.keep(left.entryKey, {
        navigation: navigationSnapshot(),
        locations: locationsSnapshot(),
        zoom: left.map?.getZoom(),
        dragged: left.dragged,
        list: left.isListShown ? listLeftAt.current : undefined,
      });
    },
    [visits, navigationSnapshot, locationsSnapshot],
  );

  // The control that opened the list gets the focus back when the map shows again.
  const focusBeforeList = useRef<Element | null>(null);
  // Set from the tap that opens the list until the map shows again: the later taps of the burst,
  // before the list is there, would put it in the history twice.
  const listRequested = useRef(false);
  // The guard is a ref because it changes at once: with state, a second tap before the next render
  // would still read the old value.
  const openList = () => {
    if (listRequested.current) return;
    listRequested.current = true;
    // Read before navigating, because the map's controls become inert under the list and lose the
    // focus.
    focusBeforeList.current = document.activeElement;
    navigation.navigateToListView();
  };
  // Also runs at a first opening on the map, where there is no opener and nothing gets the focus.
  // The opener is cleared before use, so it serves one return only.
  useEffect(() => {
    if (isListShown) return;
    listRequested.current = false;
    const opener = focusBeforeList.current;
    focusBeforeList.current = null;
    const focused = document.activeElement;
    // A control that took the focus in the meantime keeps it, and an opener no longer in the
    // document is passed over.
    if (opener instanceof HTMLElement && opener.isConnected && isFocusLost(focused))
      opener.focus({ preventScroll: true });
  }, [isListShown]);

  // The map stays mounted under the list, so its instance and view survive the switch. The list is
  // mounted on its own route only and starts anew each time, from initialPlace.
  return (
    <Page>
      <PageTitle title={storeLocatorMessages.htmlTitle} />
      <PageAppBar left={<HeaderBackButton />} center={<HeaderLogo />} />
      <PageContent overflow="hidden" sx={{ bgcolor: 'background.paper' }}>
        <ScreenHeading title={storeLocatorMessages.htmlTitle} />
        {/* The list covers the search and the map: they are out of reach and not read while it shows. */}
        <Box inert={isListShown} sx={{ display: 'contents' }}>
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 2,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <Box sx={{ width: '100%', maxWidth: 560, p: spacing.md }}>
              <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, boxShadow: 2 }}>
                <SearchField
                  value={navigation.search}
                  placeholder={storeLocatorMessages.searchPlaceholder}
                  onSubmit={(text) => {
                    triggerEvent('store_locator_search_submit', { search: text });
                    navigation.navigateWithSearch(text);
                    // A new search ends the effect of an earlier drag, so the no-stores notice can
                    // show again for its result.
                    setDragged(false);
                  }}
                />
              </Box>
            </Box>
          </Box>
          <StoreLocatorMap
            apiKey={apiKey}
            loading={loading}
            stores={stores}
            selectedStore={navigation.selectedStore}
            currentLocation={position.currentLocation}
            targetLocation={navigation.targetLocation}
            initialZoom={restored?.zoom}
            isNoStoresFound={isNoStoresFound}
            isLocationGranted={position.isLocationEstablished}
            disabledControls={dragging || loading}
            onStorePinClick={navigation.handleSelectStore}
            onNavigateToListViewClick={openList}
            onStoreClick={(storeId) =>
              leaveOnce(() => {
                // Inside the same guard as the push, so the event and the navigation run or are
                // skipped together.
                triggerEvent('store_locator_map_selected_store_clicked', { uuid: storeId });
                pushToStoreDetails(storeId);
              })
            }
            onCurrentLocationClick={() =>
              position.isLocationPermissionDenied
                ? navigation.openLocationSettings()
                : navigation.moveToCurrentLocation()
            }
            onMapLoaded={setMap}
            onZoomChanged={zoomChanged}
            onDragStart={() => {
              setDragged(true);
              setDragging(true);
            }}
            onDragEnd={() => {
              // The move is prepared at the drag's end but run after the delay. The map's buttons
              // stay disabled until then, because `dragging` is reset only after the move.
              const move = navigation.prepareDragEndMove();
              dragEndTimers.current.push(
                setTimeout(() => {
                  move();
                  setDragging(false);
                }, DRAG_END_DELAY_MS),
              );
            }}
            onPanned={() => navigation.navigateToPosition()}
          />
        </Box>
        {isListShown ? (
          <StoreListView
            stores={stores}
            loading={loading}
            isLocationGranted={position.isLocationEstablished}
            isLoadMoreAvailable={isLoadMoreAvailable}
            isNoStoresFound={isNoStoresFound}
            onMapViewClick={navigation.navigateToMapView}
            onStoreClick={openStoreDetails}
            onLoadMoreClick={handleLoadMore}
            initialPlace={listOpensAt.current}
            onLeave={onListLeave}
          />
        ) : null}
      </PageContent>
    </Page>
  );
}

/** The store locator; at a first opening it waits briefly for the device position. */
export function StoreLocatorController() {
  const geolocation = useGeolocation({ watch: true });
  const defaultLocation = useDefaultLocation();
  const waiting = usePositionWait(geolocation);
  const { coordinates, status, loading } = geolocation;
  // With status 'denied' and coordinates still held, the result is the default location, not
  // established, denied. With a granted status and null coordinates it is the default location
  // again, but neither established nor denied.
  const position = useMemo<StoreLocatorPosition>(
    () => ({
      currentLocation: status !== 'denied' && coordinates ? coordinates : defaultLocation,
      isLocationEstablished: status !== 'denied' && coordinates !== null,
      isLocationPermissionDenied: status === 'denied',
      isLocationPending: loading,
    }),
    [coordinates, status, loading, defaultLocation],
  );
  // The screen is not mounted during the wait, so its hooks see the position as it stands
  // afterwards in their very first render.
  if (waiting) return <StoreLoadingBackdrop open />;
  return <StoreLocatorScreen position={position} />;
}
