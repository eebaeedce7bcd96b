import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useParams } from 'react-router-dom';
import { LocationOpenStatus, useStoreDetailsQuery, type StoreDetailsQuery } from '@/api/generated/graphql';
import { logError } from '@/platform/errorReporting/errorReporting';
import type { FuelPriceGroup } from '@/stores/fuelPrices/buildFuelPriceGroups';
import { usePriceGroupsBuilder } from '@/stores/fuelPrices/usePriceGroupsBuilder';
import { getDistance } from '@/stores/geolocation/getDistance';
import { useGeolocation } from '@/stores/geolocation/useGeolocation';
import { buildDirectionsUrl } from '@/stores/storeLocator/buildDirectionsUrl';
import { formatCityState } from '@/stores/storeLocator/formatCityState';
import type { WorkingHoursEntry } from './workingHours';

export interface StoreDetails {
  addressLine1: string;
  addressLine2: string;
  distance: number | null;
  directionLink: string | null;
  fuelPriceState: string | null;
  priceGroups: FuelPriceGroup[];
  workingHours: WorkingHoursEntry[];
  phoneNumbers: string[];
  services: { id: string; title: string }[];
  openStatus: LocationOpenStatus | string;
}

type StoreNode = NonNullable<
  NonNullable<NonNullable<NonNullable<StoreDetailsQuery['stores']>['edges']>[number]>['node']
>;

/** The store of the path's id as the details page shows it; null without a store or its position. */
export function useStoreDetails({ onError }: { onError: (error: unknown) => void }): {
  loading: boolean;
  store: StoreDetails | null;
  /** Asks the server again, for a status that changed with the time of day. */
  refetch: () => void;
} {
  const { storeId = '' } = useParams();
  const geolocation = useGeolocation();
  const buildPriceGroups = usePriceGroupsBuilder();
  // Hours, status and prices change: a store seen earlier in the run shows at once and is asked again.
  const query = useStoreDetailsQuery({
    variables: { id: storeId },
    skip: !storeId,
    fetchPolicy: 'cache-and-network',
  });
  const reportError = useRef(onError);
  reportError.current = onError;
  const shown = useRef(false);
  useEffect(() => {
    if (!query.error) return;
    // With the store on screen, a failed re-ask keeps the page as it is; only a page without it says so.
    if (shown.current) logError(query.error);
    else reportError.current(query.error);
  }, [query.error]);
  const node: StoreNode | null | undefined = query.data?.stores?.edges?.[0]?.node;
  const device = geolocation.status !== 'denied' ? geolocation.coordinates : null;

  const store = useMemo<StoreDetails | null>(() => {
    const point = node?.address?.geoLocation;
    if (!node || point?.latitude == null || point.longitude == null) return null;
    const position = { lat: point.latitude, lng: point.longitude };
    return {
      addressLine1: node.address?.street1 ?? '',
      addressLine2: formatCityState(node.address ?? {}),
      distance: device ? getDistance(position, device) : null,
      directionLink: device ? buildDirectionsUrl(device, position) : null,
      fuelPriceState: node.fuelPriceState,
      priceGroups: buildPriceGroups(node.fuelGradePrices),
      workingHours: node.hoursOfOperationGroup?.hours ?? [],
      phoneNumbers: (node.phoneNumbers ?? []).flatMap(({ phoneNumber }) =>
        phoneNumber ? [phoneNumber] : [],
      ),
      services: (node.attributes ?? []).flatMap(({ name, value }) =>
        value === 'YES' && name ? [{ id: name, title: name }] : [],
      ),
      openStatus: node.openStatus ?? LocationOpenStatus.Unknown,
    };
  }, [node, device, buildPriceGroups]);
  shown.current = store !== null;

  const { refetch: refetchQuery } = query;
  // A failure comes back as the query's error, handled above.
  const refetch = useCallback(() => void refetchQuery().catch(() => undefined), [refetchQuery]);

  return { loading: store ? query.loading || geolocation.loading : query.loading, store, refetch };
}
