import { useEffect, useMemo, useRef, useState } from 'react';
import {
  OffersDocument,
  useOffersQuery,
  type LocationsGeoFilterInput,
  type OfferFragment,
  type OffersQueryVariables,
} from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { useConfig } from '@/app/configuration';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { HOME_OFFERS_VARIABLES, UNFULFILLED_VOUCHERS_FILTER } from '@/offers/offerModel/offerQueryPresets';
import { useStartupFetchPolicy } from '@/platform/startup/startupPrefetch';
import { reportAndClearCache } from '@/platform/storage/cacheStorage';
import { offersCache } from './offersCache';

const NO_OFFERS: OfferFragment[] = [];

/** The home feed query's variables (start-up sends the same ones ahead of the screen). */
export function homeOffersVariables(
  limit: number | null | undefined,
  geoFilter: LocationsGeoFilterInput | undefined,
): OffersQueryVariables {
  return {
    ...HOME_OFFERS_VARIABLES,
    first: limit ?? HOME_OFFERS_VARIABLES.first,
    voucherFilter: UNFULFILLED_VOUCHERS_FILTER,
    ...(geoFilter ? { locationsGeoFilter: geoFilter } : {}),
  };
}

/** The home feed's offers: the stored list at once, then each answer (stored for the next start). */
export function useHomeOffers(geoFilter: LocationsGeoFilterInput | undefined) {
  const limit = useConfig('loyaltyProgram.homePageOffersLimit');
  const { membership } = useMembership();
  const variables = useMemo(() => homeOffersVariables(limit, geoFilter), [geoFilter, limit]);
  const fetchPolicies = useStartupFetchPolicy(OffersDocument, variables);
  const { data, loading, refetch } = useOffersQuery({ variables, ...fetchPolicies });

  const [shown, setShown] = useState<OfferFragment[]>(NO_OFFERS);
  // Set once an answer is shown: a stored list read later is older than it, even when it is empty.
  const hasAnswer = useRef(false);

  useEffect(() => {
    let mounted = true;
    offersCache
      .getOffers()
      .then((stored) => {
        if (mounted && stored?.length && !hasAnswer.current)
          setShown((current) => (current.length ? current : stored));
      })
      .catch(reportAndClearCache);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (loading) return;
    const edges = data?.customer?.membership?.offers?.edges;
    const nodes = edges ? edges.flatMap((edge) => (edge?.node ? [edge.node] : [])) : NO_OFFERS;
    hasAnswer.current = true;
    setShown(nodes);
    offersCache.cacheOffers(nodes).catch(reportAndClearCache);
  }, [data, loading]);

  const points = membership.points ?? 0;
  const offers = useMemo(() => buildOfferList({ offers: shown, membershipPoints: points }), [points, shown]);
  const rewardsQuantity = data?.customer?.membership?.vouchers?.totalCount ?? 0;

  return { offers, isOffersLoading: loading, rewardsQuantity, refetch };
}
