import { getDistance, type LatLng } from '@/stores/geolocation/getDistance';

/** A move of the target by more than this share of the search radius loads stores again. */
export const MAP_MOVEMENT_THRESHOLD_PERCENT = 20;
/** The search radius before the map has shown its bounds. */
export const DEFAULT_SEARCH_RADIUS_METERS = 25000;

/** The part of a map these helpers read: its visible bounds, once it has them. */
export interface MapBoundsSource {
  getBounds():
    { getSouthWest(): LatLngLike | undefined; getNorthEast(): LatLngLike | undefined } | null | undefined;
}
interface LatLngLike {
  lat(): number;
  lng(): number;
}

export function hasMapMovedBeyondThreshold(
  center: LatLng,
  previousCenter: LatLng,
  radiusMeters: number,
): boolean {
  return (
    (100 * getDistance(center, previousCenter, 'km') * 1000) / radiusMeters > MAP_MOVEMENT_THRESHOLD_PERCENT
  );
}

export function hasSameLastStore(a: { id: string }[], b: { id: string }[]): boolean {
  return a.at(-1)?.id === b.at(-1)?.id;
}

interface PagedStore {
  id: string;
  lat: number;
  lng: number;
}

/**
 * A later page that the list already ends with, store by store. The last uuid alone is not enough:
 * the server may send a uuid twice or none, and a new page ending on such a store is still news.
 */
export function isRepeatedPage(held: PagedStore[], page: PagedStore[]): boolean {
  if (page.length === 0 || page.length > held.length || !hasSameLastStore(held, page)) return false;
  const tail = held.slice(held.length - page.length);
  return page.every(
    (store, index) =>
      store.id === tail[index].id && store.lat === tail[index].lat && store.lng === tail[index].lng,
  );
}

/** The diagonal of the visible map, in metres: stores anywhere on screen are within it from the centre. */
export function getSearchRadiusMeters(map: MapBoundsSource | null | undefined): number {
  const bounds = map?.getBounds();
  const southWest = bounds?.getSouthWest();
  const northEast = bounds?.getNorthEast();
  if (!southWest || !northEast) return DEFAULT_SEARCH_RADIUS_METERS;
  return (
    getDistance(
      { lat: southWest.lat(), lng: southWest.lng() },
      { lat: northEast.lat(), lng: northEast.lng() },
      'km',
    ) * 1000
  );
}
