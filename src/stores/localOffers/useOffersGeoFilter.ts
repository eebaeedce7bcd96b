/*
 * Turns the chosen offer location into the geo filter input for offer queries. The hook reads the
 * location context and the local offers configuration, and the plain function beside it picks the
 * position that fits the location state. An undefined result means that no filter is sent.
 */
import { useContext, useMemo } from 'react';
import type { LocationsGeoFilterInput } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import type { LatLng } from '@/stores/geolocation/getDistance';
import {
  LocalOffersLocationContext,
  type LocalOffersLocationContextValue,
} from './LocalOffersLocationContext';

export interface UseOffersGeoFilterOptions {
  /** Showing all offers still sends the device position, marked as not restricting (offer details). */
  includeCoordinatesWhenShowingAll?: boolean;
}

/**
 * Takes just the three context fields it reads, so it can be called without React or a full
 * context value.
 */
export function buildOffersGeoFilter(
  context: Pick<
    LocalOffersLocationContextValue,
    'locationState' | 'currentCoordinates' | 'customLocation'
  > | null,
  radiusInMeters: number | null | undefined,
  includeCoordinatesWhenShowingAll: boolean,
): LocationsGeoFilterInput | undefined {
  if (!context) return undefined;
  const filter = (position: LatLng, restrictGeoFiltering: boolean): LocationsGeoFilterInput => ({
    latitude: position.lat,
    longitude: position.lng,
    radiusInMeters,
    restrictGeoFiltering,
  });
  const { locationState, currentCoordinates, customLocation } = context;
  // A state without its own position falls through to undefined and never borrows another's:
  // 'custom' with no customLocation gives no filter even when currentCoordinates is known.
  if (locationState === 'nearby' && currentCoordinates) return filter(currentCoordinates, false);
  if (locationState === 'all' && currentCoordinates && includeCoordinatesWhenShowingAll) {
    return filter(currentCoordinates, true);
  }
  if (locationState === 'custom' && customLocation) return filter(customLocation.coordinates, false);
  return undefined;
}

/** The geo filter that offer queries attach, or none (local offers off, or no position to send). */
export function useOffersGeoFilter({
  includeCoordinatesWhenShowingAll = true,
}: UseOffersGeoFilterOptions = {}): LocationsGeoFilterInput | undefined {
  const context = useContext(LocalOffersLocationContext);
  const { config } = useConfig();
  const { enabled, radiusInMeters } = config.localOffers;
  // The fields are taken out one by one so that the memo depends on them and not on the context
  // object, which may change for other reasons. Without a provider locationState is undefined, and
  // so is the result.
  const locationState = context?.locationState;
  const currentCoordinates = context?.currentCoordinates ?? null;
  const customLocation = context?.customLocation;
  return useMemo(
    () =>
      enabled && locationState
        ? buildOffersGeoFilter(
            { locationState, currentCoordinates, customLocation },
            radiusInMeters,
            includeCoordinatesWhenShowingAll,
          )
        : undefined,
    [
      enabled,
      radiusInMeters,
      locationState,
      currentCoordinates,
      customLocation,
      includeCoordinatesWhenShowingAll,
    ],
  );
}
