/**
 * Computes the distance between two points given in degrees, using the haversine formula on a
 * sphere.
 */
export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_MILE = 1.609344;

/** Great-circle distance between two positions: miles, or kilometres with the unit "km". */
export function getDistance(from: LatLng, to: LatLng, unit?: 'km'): number {
  const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = toRadians(to.lat - from.lat);
  const dLng = toRadians(to.lng - from.lng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLng / 2) ** 2;
  // One degree of latitude gives about 111.2 km, or 69.1 miles without the unit.
  const km = 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return unit === 'km' ? km : km / KM_PER_MILE;
}
