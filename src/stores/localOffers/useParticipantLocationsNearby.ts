import { useContext, useMemo } from 'react';
import { useLocationsQuery, type LocationsQuery } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import type { LatLng } from '@/stores/geolocation/getDistance';
import { LocalOffersLocationContext } from './LocalOffersLocationContext';

type ParticipantLocation = NonNullable<
  NonNullable<NonNullable<LocationsQuery['locations']>['edges']>[number]['node']
>;

export interface ParticipantLocationsNearby {
  /** Null while there is no answer. */
  locations: ParticipantLocation[] | null;
  loading: boolean;
  error: Error | undefined;
  /** There is a position and the answer has no participating store around it. */
  isAltriaOffersUnavailableNearby: boolean;
}

/** Participating stores within the local-offers radius of the chosen position. */
export function useParticipantLocationsNearby({
  skip = false,
}: { skip?: boolean } = {}): ParticipantLocationsNearby {
  const context = useContext(LocalOffersLocationContext);
  const { config } = useConfig();
  const { enabled, radiusInMeters } = config.localOffers;

  let position: LatLng | null = null;
  if (context?.locationState === 'nearby' || context?.locationState === 'all') {
    position = context.currentCoordinates;
  } else if (context?.locationState === 'custom') {
    position = context.customLocation?.coordinates ?? null;
  }

  // Without a radius there is no reach to ask about: a circle of 0 m holds no store, which would
  // read as none nearby.
  const radius = radiusInMeters != null && radiusInMeters > 0 ? radiusInMeters : undefined;
  const filter = useMemo(
    () =>
      position && radius !== undefined
        ? {
            isAltriaParticipant: true,
            geoLocation: {
              epicenter: { latitude: position.lat, longitude: position.lng },
              radiusInMeters: radius,
            },
          }
        : undefined,
    [position, radius],
  );
  const { data, loading, error } = useLocationsQuery({
    variables: { filter },
    skip: skip || !enabled || !filter,
  });

  const locations = data?.locations
    ? (data.locations.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []))
    : null;
  return {
    locations,
    loading,
    error,
    isAltriaOffersUnavailableNearby: Boolean(filter) && locations !== null && locations.length === 0,
  };
}
