import type { FuelPricesMode, StoreLocationsQuery } from '@/api/generated/graphql';
import {
  buildFuelPriceGroups,
  type FuelGradesConfig,
  type FuelPriceGroup,
  type FuelPriceType,
} from '@/stores/fuelPrices/buildFuelPriceGroups';
import { getDistance, type LatLng } from '@/stores/geolocation/getDistance';
import { buildDirectionsUrl } from './buildDirectionsUrl';
import { formatCityState } from './formatCityState';

export type StoreLocationNode = NonNullable<
  NonNullable<NonNullable<NonNullable<StoreLocationsQuery['stores']>['edges']>[number]>['node']
>;

export interface StoreListItem {
  id: string;
  /** Miles from the device; null while the device position is not established. */
  distance: number | null;
  /** Miles from the locator's target. */
  searchDistance: number;
  directionLink: string | null;
  price: string | null;
  fuelPriceState: string | null;
  priceGroups: FuelPriceGroup[];
  addressLine1: string;
  addressLine2: string;
  lat: number;
  lng: number;
  location: StoreLocationNode;
}

export interface StoreListItemsInput {
  targetLocation: LatLng;
  /** The device position, only when it is established: no distance or directions from elsewhere. */
  currentLocation: LatLng | null | undefined;
  formatPrice: (amount: number) => string;
  fuelGrades: FuelGradesConfig;
  fuelPricesMode: FuelPricesMode | null | undefined;
  priceTypeTitles: Record<FuelPriceType, string>;
}

/** The located stores of an answer as list items, in the server's order. */
export function toStoreListItems(
  stores: readonly (StoreLocationNode | null | undefined)[],
  {
    targetLocation,
    currentLocation,
    formatPrice,
    fuelGrades,
    fuelPricesMode,
    priceTypeTitles,
  }: StoreListItemsInput,
): StoreListItem[] {
  return stores.flatMap((store) => {
    const point = store?.address?.geoLocation;
    if (!store || point?.latitude == null || point.longitude == null) return [];
    const position = { lat: point.latitude, lng: point.longitude };
    const priceGroups = buildFuelPriceGroups({
      grades: store.fuelGradePrices ?? [],
      config: fuelGrades,
      formatPrice,
      fuelPricesMode,
      priceTypeTitles,
    });
    return [
      {
        id: store.uuid ?? '',
        distance: currentLocation ? getDistance(currentLocation, position) : null,
        searchDistance: getDistance(targetLocation, position),
        directionLink: currentLocation ? buildDirectionsUrl(currentLocation, position) : null,
        price: priceGroups[0]?.prices.find(({ isDefault }) => isDefault)?.price ?? null,
        fuelPriceState: store.fuelPriceState,
        priceGroups,
        addressLine1: store.address?.street1 ?? '',
        addressLine2: formatCityState(store.address ?? {}),
        lat: position.lat,
        lng: position.lng,
        location: store,
      },
    ];
  });
}

/** What tells stores apart in the lists and on the map (the server may send a uuid twice, or none). */
export const storeIdentity = (store: StoreListItem) => store.id;
