/*
 * Finds out whether the member can pay at a pump from where the device is now. The hook takes a
 * new position, asks the server for stores within the configured radius and has the first one
 * judged. Reasons for refusal come back as flags, several of which may be true together, so the
 * caller decides which to report first.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import {
  GetAtTheStoreWithPumpsDocument,
  type GetAtTheStoreWithPumpsQuery,
  type GetAtTheStoreWithPumpsQueryVariables,
} from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { geolocationStore } from '@/stores/geolocation/geolocationStore';

export interface AtTheStoreCheckResult {
  isAvailable: boolean;
  notClose: boolean;
  noPumpsAvailable: boolean;
  noMobilePaymentEnabled: boolean;
  noGeolocation: boolean;
  storeId: string | undefined;
}

const NOTHING_FOUND: AtTheStoreCheckResult = {
  isAvailable: false,
  notClose: false,
  noPumpsAvailable: false,
  noMobilePaymentEnabled: false,
  noGeolocation: false,
  storeId: undefined,
};

type StoreNode = NonNullable<
  NonNullable<NonNullable<GetAtTheStoreWithPumpsQuery['store']>['edges']>[number]['node']
>;

/** What the nearest store within reach offers for paying at the pump. */
export function evaluateStore(store: StoreNode | null | undefined): AtTheStoreCheckResult {
  if (!store) return { ...NOTHING_FOUND, notClose: true };
  const site = store.siteSystemConfiguration?.[0];
  // An empty uuid counts as out of reach too; `storeId` then stays `''`, since `??` replaces only
  // null and undefined.
  const notClose = !store.uuid;
  const noMobilePaymentEnabled = !site?.mobileEnabled;
  // One outdoor position is enough: `[null, '2']` has a pump, `[null]` has none. A store without
  // site configuration gets both this flag and the mobile pay one.
  const noPumpsAvailable = !(site?.details?.fuelConfigDetails ?? []).some((detail) =>
    Boolean(detail.outdoorPosition),
  );
  return {
    isAvailable: !notClose && !noMobilePaymentEnabled && !noPumpsAvailable,
    notClose,
    noPumpsAvailable,
    noMobilePaymentEnabled,
    noGeolocation: false,
    storeId: store.uuid ?? undefined,
  };
}

/** Finds the store at the device's position; fails only when the store query fails. */
export function useAtTheStoreCheck(): () => Promise<AtTheStoreCheckResult> {
  const client = useApolloClient();
  const radiusInMeters = useConfig('storeLocator.atTheStoreDistance');

  return useCallback(async () => {
    const { coordinates } = await geolocationStore.refresh();
    if (!coordinates) return { ...NOTHING_FOUND, noGeolocation: true };
    const { data } = await client.query<GetAtTheStoreWithPumpsQuery, GetAtTheStoreWithPumpsQueryVariables>({
      query: GetAtTheStoreWithPumpsDocument,
      fetchPolicy: 'network-only',
      variables: {
        geoLocation: { radiusInMeters, epicenter: { latitude: coordinates.lat, longitude: coordinates.lng } },
      },
    });
    // Only the first store is judged; an empty list gives undefined, which is reported as not
    // close.
    return evaluateStore(data.store?.edges?.[0]?.node);
  }, [client, radiusInMeters]);
}
