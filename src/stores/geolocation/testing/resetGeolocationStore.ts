import { GeolocationStore, geolocationStore } from '@/stores/geolocation/geolocationStore';

/** Puts the app's one position store back to its start, as a new run of the app would have it. */
export function resetGeolocationStore(): void {
  geolocationStore.endPolling();
  Object.assign(geolocationStore, new GeolocationStore());
}
