import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { useOpenAppSettings } from '@/platform/plugins/useOpenAppSettings';
import { useConfig } from '@/app/configuration';
import {
  STORE_LOCATOR_SEARCH_PARAM,
  STORE_LOCATOR_TARGET_LOCATION_PARAM,
} from '@/platform/navigation/buildStoreLocatorUrl';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { platformUtils } from '@/platform/utils/platformUtils';
import type { LatLng } from '@/stores/geolocation/getDistance';
import { Geocoder } from '@/stores/maps/Geocoder';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { parseTargetLocation } from './parseTargetLocation';
import { SELECT_STORE_ZOOM } from './storeLocatorConstants';
import { storeLocatorMessages } from './storeLocatorMessages';
import type { StoreListItem } from './toStoreListItems';

export interface StoreLocatorNavigation {
  search: string;
  selectedStore: StoreListItem | undefined;
  targetLocation: LatLng;
  navigateToPosition(position?: LatLng): void;
  /** At a drag end: the delayed step that makes the map's centre the target, unless a search answers first. */
  prepareDragEndMove(): () => void;
  handleSelectStore(store?: StoreListItem): void;
  moveToCurrentLocation(): void;
  navigateToListView(): void;
  navigateToMapView(): void;
  navigateWithSearch(text: string): void;
  openLocationSettings(): void;
  locationNotFound: boolean;
  setSelectedStore(store: StoreListItem | undefined): void;
  specificStoreUUID: string | undefined;
  /** What to find again on coming back to this entry. */
  snapshot(): StoreLocatorNavigationSnapshot;
}

export interface StoreLocatorNavigationSnapshot {
  targetLocation: LatLng;
  selectedStore: StoreListItem | undefined;
  locationNotFound: boolean;
  fromMap: boolean;
  /** The search text already placed on the map: coming back does not search it again. */
  search: string;
  /** The member chose a store (or none) before the linked store's lookup answered. */
  chosenByMember: boolean;
}

/** The configured default position; a missing part reads as 0. */
export function useDefaultLocation(): LatLng {
  const { lat, lng } = useConfig('storeLocator.defaultLocation');
  return useMemo(() => ({ lat: lat ?? 0, lng: lng ?? 0 }), [lat, lng]);
}

const toLatLng = (point: google.maps.LatLng | undefined | null): LatLng | undefined =>
  point ? { lat: point.lat(), lng: point.lng() } : undefined;

/** Target position, selection, address search and the moves between the map and the list. */
export function useStoreLocatorNavigation(
  map: google.maps.Map | undefined,
  currentLocation: LatLng | undefined,
  isLocationEstablished: boolean,
  restored?: StoreLocatorNavigationSnapshot,
): StoreLocatorNavigation {
  const { formatMessage } = useIntl();
  const [searchParams, setSearchParams] = useSearchParams();
  const navigate = useNavigate();
  const alertPopup = useAlertPopup();
  const showError = useGenericErrorSnackbar();
  const openAppSettings = useOpenAppSettings();
  const defaultLocation = useDefaultLocation();

  const search = searchParams.get(STORE_LOCATOR_SEARCH_PARAM) ?? '';
  const [urlTarget] = useState(() =>
    parseTargetLocation(searchParams.get(STORE_LOCATOR_TARGET_LOCATION_PARAM)),
  );
  const [targetLocation, setTargetLocation] = useState<LatLng>(
    () =>
      restored?.targetLocation ??
      urlTarget?.coordinates ??
      (isLocationEstablished && currentLocation ? currentLocation : defaultLocation),
  );
  const [selectedStore, setSelection] = useState(restored?.selectedStore);
  // Set once the member has chosen a store, or cleared the choice with a tap or a search: the store
  // of the link, looked up meanwhile, then answers too late to be chosen for them.
  const chosenByMember = useRef(restored?.chosenByMember ?? false);
  const setSelectedStore = useCallback((store: StoreListItem | undefined) => {
    if (!chosenByMember.current) setSelection(store);
  }, []);
  const [locationNotFound, setLocationNotFound] = useState(restored?.locationNotFound ?? false);
  // Counts the submits: the same text submitted again (after moving the map away) is searched again.
  const [searchRun, setSearchRun] = useState(0);
  const fromMap = useRef(restored?.fromMap ?? false);
  // Until the member searches again, the text found before is where the map already is.
  const placedSearch = useRef(restored?.search);
  // Counts the searches' answers: a drag that ended before one yields to it.
  const searchMoves = useRef(0);
  const latest = useRef({ map, currentLocation, defaultLocation, search });
  latest.current = { map, currentLocation, defaultLocation, search };

  const navigateWithSearch = useCallback(
    (text: string) => {
      const params = new URLSearchParams();
      if (text) params.set(STORE_LOCATOR_SEARCH_PARAM, text);
      setSearchParams(params, { replace: true });
      setSearchRun((run) => run + 1);
    },
    [setSearchParams],
  );

  const navigateToPosition = useCallback((position?: LatLng) => {
    const { map: loaded, defaultLocation: fallback } = latest.current;
    if (!loaded) return;
    setLocationNotFound(false);
    setTargetLocation(position ?? toLatLng(loaded.getCenter()) ?? fallback);
  }, []);

  const prepareDragEndMove = useCallback(() => {
    const movesAtDragEnd = searchMoves.current;
    return () => {
      if (searchMoves.current === movesAtDragEnd) navigateToPosition();
    };
  }, [navigateToPosition]);

  const searchSuffix = () => {
    const text = latest.current.search;
    return text ? `?${new URLSearchParams({ [STORE_LOCATOR_SEARCH_PARAM]: text })}` : '';
  };

  const navigateToListView = useCallback(() => {
    fromMap.current = true;
    void navigate(`${RoutePath.StoreLocatorList}${searchSuffix()}`);
  }, [navigate]);

  const navigateToMapView = useCallback(() => {
    if (fromMap.current) {
      void navigate(-1);
      return;
    }
    fromMap.current = true;
    void navigate(`${RoutePath.StoreLocator}${searchSuffix()}`, { replace: true });
  }, [navigate]);

  // The address search: at opening, on each submit, and again once the map is there.
  useEffect(() => {
    if (!search) return undefined;
    if (search === placedSearch.current && searchRun === 0) return undefined;
    placedSearch.current = undefined;
    let active = true;
    setLocationNotFound(false);
    if (searchRun > 0) chosenByMember.current = true;
    setSelection(undefined);
    if (!Geocoder.isGeocoderAvailable()) {
      logBreadcrumb({
        message: '[Google Geocoder] is not available',
        category: 'storeLocator',
        level: 'warning',
      });
      return undefined;
    }
    Geocoder.getCoordinates(search)
      .then((position) => {
        if (!active) return;
        if (!position) {
          setLocationNotFound(true);
          return;
        }
        searchMoves.current += 1;
        navigateToPosition(position);
      })
      .catch((error: unknown) => {
        logError(error);
        // A search that could not be made is no address that was not found: the member may try again.
        if (active) showError(error);
      });
    return () => {
      active = false;
    };
  }, [search, searchRun, map, navigateToPosition, showError]);

  const openLocationSettings = useCallback(() => {
    alertPopup
      .open({
        title: formatMessage(storeLocatorMessages.provideLocationPopupTitle),
        description: formatMessage(storeLocatorMessages.provideLocationPopupDescription),
        isServiceLinkEnabled: true,
        // A browser has no settings page to send the member to.
        actionButtonProps: platformUtils.isNative()
          ? {
              actionButtonText: formatMessage(storeLocatorMessages.provideLocationPopupConfirmButton),
              onActionButtonClick: () => openAppSettings('application_details'),
            }
          : undefined,
      })
      .catch(logError);
  }, [alertPopup, formatMessage, openAppSettings]);

  const moveToCurrentLocation = useCallback(() => {
    // Granted without a fix: no position to move to, so the member is told how to give one.
    if (!latest.current.currentLocation) {
      openLocationSettings();
      return;
    }
    navigateWithSearch('');
    navigateToPosition(latest.current.currentLocation);
  }, [navigateToPosition, navigateWithSearch, openLocationSettings]);

  const handleSelectStore = useCallback((store?: StoreListItem) => {
    const loaded = latest.current.map;
    if (!loaded) return;
    chosenByMember.current = true;
    if (!store) {
      setSelection(undefined);
      return;
    }
    setSelection(store);
    const position = { lat: store.lat, lng: store.lng };
    setTargetLocation(position);
    loaded.panTo(position);
    const zoom = loaded.getZoom();
    if (zoom === undefined || zoom < SELECT_STORE_ZOOM) loaded.setZoom(SELECT_STORE_ZOOM);
  }, []);

  const state = useRef({ targetLocation, selectedStore, locationNotFound });
  state.current = { targetLocation, selectedStore, locationNotFound };
  const snapshot = useCallback(
    () => ({
      ...state.current,
      fromMap: fromMap.current,
      search: latest.current.search,
      chosenByMember: chosenByMember.current,
    }),
    [],
  );

  return {
    search,
    selectedStore,
    targetLocation,
    navigateToPosition,
    prepareDragEndMove,
    handleSelectStore,
    moveToCurrentLocation,
    navigateToListView,
    navigateToMapView,
    navigateWithSearch,
    openLocationSettings,
    locationNotFound,
    setSelectedStore,
    specificStoreUUID: urlTarget?.storeUUID,
    snapshot,
  };
}
