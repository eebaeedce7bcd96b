import { createContext, useContext } from 'react';
import type { LatLng } from '@/stores/geolocation/getDistance';
import type { GeolocationState } from '@/stores/geolocation/geolocationStore';

/** Where offers are looked for: near the device, near a chosen place, or anywhere. */
export type LocalOffersLocationState = 'fetching' | 'nearby' | 'all' | 'custom';

export interface CustomLocation {
  name: string;
  coordinates: LatLng;
  /** The maps provider's place id. */
  placeId: string;
}

/** The device position as the chip pushes it in; the provider learns it only this way. */
export interface LocalOffersGeolocationData {
  coordinates: LatLng | null;
  permissionStatus: string | null;
  loading: boolean;
  refreshState?: () => Promise<GeolocationState>;
}

export interface LocalOffersLocationContextValue {
  locationState: LocalOffersLocationState;
  currentCoordinates: LatLng | null;
  customLocation: CustomLocation | undefined;
  setCustomLocation(location: CustomLocation): void;
  requestCurrentLocation(): void;
  setNoLocationFilter(): void;
  updateGeolocationData(data: LocalOffersGeolocationData): void;
}

/** Null while the retailer has local offers off (the provider is not mounted). */
export const LocalOffersLocationContext = createContext<LocalOffersLocationContextValue | null>(null);

export function useLocalOffersLocationContext(): LocalOffersLocationContextValue {
  const value = useContext(LocalOffersLocationContext);
  if (!value) {
    throw new Error('useLocalOffersLocationContext must be used within a LocalOffersLocationProvider');
  }
  return value;
}
