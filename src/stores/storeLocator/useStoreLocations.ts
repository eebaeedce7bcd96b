/*
 * Keeps the locator's store list in step with the target position. A target that moves far enough
 * becomes the query centre, a new centre or map asks for a first page, and each answer replaces or
 * extends the list. Requests share one counter, so only the latest may change the list or the
 * failed flag. A linked store is looked up by a separate query and handed to the caller once. A
 * snapshot lets a later visit start from the same list without asking again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  useStoreLocationsLazyQuery,
  useStoreLocationsQuery,
  type StoreLocationsQuery,
  type StoreLocationsQueryVariables,
} from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import type { AppConfiguration } from '@/app/configuration';
import { logInDev } from '@/platform/logging/logInDev';
import { FuelPriceType } from '@/stores/fuelPrices/buildFuelPriceGroups';
import { priceTypeMessages } from '@/stores/fuelPrices/priceTypeMessages';
import type { LatLng } from '@/stores/geolocation/getDistance';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { formatFuelPrice } from '@/stores/fuelPrices/formatFuelPrice';
import { getSearchRadiusMeters, hasMapMovedBeyondThreshold, isRepeatedPage } from './mapHelpers';
import { STORE_LOCATIONS_PAGE_SIZE } from './storeLocatorConstants';
import { toStoreListItems, type StoreListItem, type StoreLocationNode } from './toStoreListItems';

export interface UseStoreLocationsInput {
  map: google.maps.Map | undefined;
  targetLocation: LatLng;
  /** The device position when it is established, else none. */
  currentLocation: LatLng | undefined;
  navigateToPosition: (position?: LatLng) => void;
  specificStoreUUID: string | undefined;
  setSelectedStore: (store: StoreListItem | undefined) => void;
  /** The stores of an earlier visit of this entry: shown again, not asked for again. */
  restored?: StoreLocationsSnapshot;
}

export interface StoreLocationsSnapshot {
  center: LatLng;
  stores: StoreListItem[];
  lastAnswer: StoreLocationsQuery | undefined;
  failed: boolean;
  /** The first page was asked with the map's own radius. */
  withMap: boolean;
  /**
   * Carried over so that a return visit does not choose the linked store a second time.
   */
  specificSelected: boolean;
}

export interface StoreLocations {
  stores: StoreListItem[];
  loading: boolean;
  /** The last store query failed: the list is the one from before, not an answer. */
  failed: boolean;
  handleLoadMore(): void;
  isLoadMoreAvailable: boolean;
  handleZoom(): void;
  snapshot(): StoreLocationsSnapshot;
}

/**
 * Gives an empty list before an answer; null nodes stay in and are dropped by toStoreListItems.
 */
const nodesOf = (data: StoreLocationsQuery | undefined): (StoreLocationNode | null)[] =>
  (data?.stores?.edges ?? []).map((edge) => edge.node);

function geoFilter(center: LatLng, map: google.maps.Map | undefined): StoreLocationsQueryVariables['filter'] {
  return {
    geoLocation: {
      epicenter: { latitude: center.lat, longitude: center.lng },
      // The server takes whole metres.
      radiusInMeters: Math.round(getSearchRadiusMeters(map)),
    },
  };
}

/** Paged stores around a query centre that follows the target only when it moved far enough. */
export function useStoreLocations({
  map,
  targetLocation,
  currentLocation,
  navigateToPosition,
  specificStoreUUID,
  setSelectedStore,
  restored,
}: UseStoreLocationsInput): StoreLocations {
  const { formatMessage } = useIntl();
  const { config } = useConfig();
  const fuelGrades = config.localRetailerConfig.fuelGrades;
  const fuelPricesMode = (config as AppConfiguration).storeLocator.fuelPricesMode;

  const [center, setCenter] = useState(restored?.center ?? targetLocation);
  const [stores, setStores] = useState<StoreListItem[]>(restored?.stores ?? []);
  const [lastAnswer, setLastAnswer] = useState(restored?.lastAnswer);
  const [failed, setFailed] = useState(restored?.failed ?? false);
  // The restored first page stands for this centre (and, when it had one, the map) until either moves.
  const restoredPage = useRef(restored && { ...restored.center, withMap: restored.withMap });
  // Whether the latest first page was asked with a map; the snapshot passes it on as withMap.
  const pagedWithMap = useRef(restored?.withMap ?? false);
  const [runPage, pageQuery] = useStoreLocationsLazyQuery();
  const requestSeq = useRef(0);
  const showError = useGenericErrorSnackbar();

  const toItems = useCallback(
    (nodes: (StoreLocationNode | null)[]) =>
      toStoreListItems(nodes, {
        targetLocation,
        currentLocation,
        formatPrice: formatFuelPrice,
        fuelGrades,
        fuelPricesMode,
        priceTypeTitles: {
          [FuelPriceType.CASH]: formatMessage(priceTypeMessages.cash),
          [FuelPriceType.CREDIT]: formatMessage(priceTypeMessages.credit),
        },
      }),
    [targetLocation, currentLocation, fuelGrades, fuelPricesMode, formatMessage],
  );
  // Read through a ref so that load keeps its identity. As a dependency, toItems would change load
  // with every target or device move, and the first-page effect would ask again each time.
  const toItemsRef = useRef(toItems);
  toItemsRef.current = toItems;

  const load = useCallback(
    (variables: StoreLocationsQueryVariables) => {
      // First pages and later pages count together, so a new first page also discards a later page
      // still under way.
      const seq = ++requestSeq.current;
      runPage({ variables })
        .then(({ data, error }) => {
          // A failure may arrive in the result instead of as a rejection; throwing sends both to
          // the one catch.
          if (error) throw error;
          // A newer request wins over an older one that answers late.
          if (seq !== requestSeq.current || !data) return;
          setFailed(false);
          setLastAnswer(data);
          const items = toItemsRef.current(nodesOf(data));
          // With 10 stores held, a later page of 10 makes 20, while a repeated page returns the
          // held array itself and changes nothing. An answer without a previous page starts the
          // list over.
          setStores((held) =>
            data.stores?.pageInfo?.hasPreviousPage
              ? isRepeatedPage(held, items)
                ? held
                : [...held, ...items]
              : items,
          );
        })
        .catch((error: unknown) => {
          logInDev('[useStoreLocations] store query failed', error);
          if (seq !== requestSeq.current) return;
          // The list stays as it was, and says so: a failed search is not a search without stores.
          setFailed(true);
          showError(error);
        });
    },
    [runPage, showError],
  );

  useEffect(() => {
    // With the default radius of 25000 m the centre stays for moves up to 5000 m. Once it is set
    // to the target the distance is 0, so the effect settles.
    if (hasMapMovedBeyondThreshold(targetLocation, center, getSearchRadiusMeters(map)))
      setCenter(targetLocation);
  }, [targetLocation, map, center]);

  useEffect(() => {
    const held = restoredPage.current;
    // A page restored without a map is asked again when the map arrives. After any load the
    // restored page no longer counts, even if the centre returns to it.
    if (held && held.lat === center.lat && held.lng === center.lng && (!map || held.withMap)) return;
    restoredPage.current = undefined;
    pagedWithMap.current = Boolean(map);
    load({ first: STORE_LOCATIONS_PAGE_SIZE, after: null, filter: geoFilter(center, map) });
    // A new first page for a new centre, and once more when the map (and its bounds) is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [center.lat, center.lng, map, load]);

  const specific = useStoreLocationsQuery({
    variables: { filter: { uuidEquals: specificStoreUUID } },
    skip: !specificStoreUUID,
  });
  useEffect(() => {
    // A failed lookup is only logged: the list and its failed flag belong to the paged query.
    if (specific.error) logInDev('[useStoreLocations] store lookup failed', specific.error);
  }, [specific.error]);
  // Undefined until the lookup answers, and also when the store found has no position.
  const specificItem = useMemo(() => toItems(nodesOf(specific.data))[0], [specific.data, toItems]);
  // specificItem is built anew when the target or device moves; without this flag each rebuild
  // would select the linked store again.
  const selectedSpecific = useRef(restored?.specificSelected ?? false);
  useEffect(() => {
    if (!specificItem || selectedSpecific.current) return;
    selectedSpecific.current = true;
    setSelectedStore(specificItem);
  }, [specificItem, setSelectedStore]);

  const pageInfo = lastAnswer?.stores?.pageInfo;
  const handleLoadMore = useCallback(() => {
    // A failed request leaves lastAnswer alone, so the same cursor can be asked for again.
    if (!pageInfo?.hasNextPage) return;
    load({ first: STORE_LOCATIONS_PAGE_SIZE, after: pageInfo.endCursor, filter: geoFilter(center, map) });
  }, [pageInfo, load, center, map]);

  const handleZoom = useCallback(() => {
    const mapCenter = map?.getCenter();
    // This only moves the target; stores load again if that takes it past the threshold from the
    // centre.
    if (mapCenter) navigateToPosition({ lat: mapCenter.lat(), lng: mapCenter.lng() });
  }, [map, navigateToPosition]);

  // Refreshed on each render, so snapshot can keep one identity and still return the latest
  // rendered values.
  const state = useRef({ center, stores, lastAnswer, failed });
  state.current = { center, stores, lastAnswer, failed };
  const snapshot = useCallback(
    () => ({ ...state.current, withMap: pagedWithMap.current, specificSelected: selectedSpecific.current }),
    [],
  );

  return {
    stores,
    loading: pageQuery.loading || specific.loading,
    failed,
    handleLoadMore,
    isLoadMoreAvailable: pageInfo?.hasNextPage === true,
    handleZoom,
    snapshot,
  };
}
