import { RoutePath } from './RoutePath';

export const STORE_LOCATOR_SEARCH_PARAM = 'search';
export const STORE_LOCATOR_TARGET_LOCATION_PARAM = 'target-location';
export const STORE_LOCATOR_PARAM_SEPARATOR = ',';

export interface StoreLocatorUrlInput {
  list?: boolean;
  search?: string;
  coordinates?: { lat: number; lng: number };
  /** A store's uuid; the target location needs both it and the coordinates. */
  uuid?: string;
}

export function buildStoreLocatorUrl({ list, search, coordinates, uuid }: StoreLocatorUrlInput = {}): string {
  const params = new URLSearchParams();
  if (search) params.set(STORE_LOCATOR_SEARCH_PARAM, search);
  if (coordinates && uuid) {
    params.set(
      STORE_LOCATOR_TARGET_LOCATION_PARAM,
      [coordinates.lat, coordinates.lng, uuid].join(STORE_LOCATOR_PARAM_SEPARATOR),
    );
  }
  return `${list ? RoutePath.StoreLocatorList : RoutePath.StoreLocator}?${params.toString()}`;
}
