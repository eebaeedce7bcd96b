/*
 * Reads the target position and store uuid out of one URL parameter, as a whole or not at all.
 */
import { STORE_LOCATOR_PARAM_SEPARATOR } from '@/platform/navigation/buildStoreLocatorUrl';
import type { LatLng } from '@/stores/geolocation/getDistance';

const number = (part: string | undefined): number | undefined => {
  // Number('') is 0, so a blank part would otherwise pass as a real coordinate.
  if (part === undefined || part.trim() === '') return undefined;
  const value = Number(part);
  return Number.isFinite(value) ? value : undefined;
};

/** "<lat>,<lng>,<store uuid>"; anything less, or a part that is not a number, counts as absent. */
export function parseTargetLocation(
  value: string | null,
): { coordinates: LatLng; storeUUID: string } | undefined {
  if (!value) return undefined;
  const [latPart, lngPart, uuid] = value.split(STORE_LOCATOR_PARAM_SEPARATOR);
  const lat = number(latPart);
  const lng = number(lngPart);
  // The limits themselves are accepted: a latitude of 90 passes, 90.1 rejects the whole value.
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180 || !uuid?.trim()) {
    return undefined;
  }
  return { coordinates: { lat, lng }, storeUUID: uuid };
}
