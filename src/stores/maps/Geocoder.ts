import { getGoogleMaps } from '@/platform/maps/googleMapsLoader';
import type { LatLng } from '@/stores/geolocation/getDistance';

// The service failed, not the address: offline it answers "ERROR". Any other status, one this build
// does not know included, means the address was not found.
const FAILED_STATUSES = new Set(['ERROR', 'UNKNOWN_ERROR', 'OVER_QUERY_LIMIT', 'REQUEST_DENIED']);

/** Address search over the maps service's geocoder. */
export class Geocoder {
  static isGeocoderAvailable(): boolean {
    return typeof getGoogleMaps()?.Geocoder === 'function';
  }

  /** The first result's position; null when the address is not found. Fails when the service does. */
  static getCoordinates(address: string): Promise<LatLng | null> {
    const maps = getGoogleMaps();
    if (!maps) return Promise.reject(new Error('[Google Geocoder] is not available'));
    return new Promise((resolve, reject) => {
      try {
        void new maps.Geocoder()
          .geocode({ address }, (results, status) => {
            if (FAILED_STATUSES.has(status)) {
              reject(new Error(`[Google Geocoder] ${status}`));
              return;
            }
            const location = status === 'OK' ? results?.[0]?.geometry?.location : undefined;
            resolve(location ? { lat: location.lat(), lng: location.lng() } : null);
          })
          // The callback has the answer; the promise only repeats a refusal as a failure.
          ?.catch(() => undefined);
      } catch (error) {
        reject(error);
      }
    });
  }
}
