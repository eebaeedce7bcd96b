import type { LatLng } from '@/stores/geolocation/getDistance';

const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

/** The maps service's driving directions from one position to another. */
export function buildDirectionsUrl(origin: LatLng, destination: LatLng): string {
  return (
    `${DIRECTIONS_PAGE}?api=1&origin=${origin.lat},${origin.lng}` +
    `&destination=${destination.lat},${destination.lng}&travelmode=driving`
  );
}
