import { useApolloClient } from '@apollo/client';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import {
  OffersDocument,
  useOffersQuery,
  type LocationsGeoFilterInput,
  type OfferFragment,
  type OffersQuery,
} from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { RefetchQuery } from '@/api/refetchQueries';
import { refetchWatchedQueries } from '@/api/useAppMutation';
import { useConfig } from '@/app/configuration';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { homeOffersVariables } from '@/offers/offerModel/offerQueryPresets';
import { useStartupFetchPolicy } from '@/platform/startup/startupPrefetch';
import { reportAndClearCache } from '@/platform/storage/cacheStorage';
import { offersCache } from './offersCache';

const NO_OFFERS: OfferFragment[] = [];

/** The records of a home feed answer, in the answer's order. */
export function offerNodes(data: OffersQuery | undefined): OfferFragment[] {
  const edges = data?.customer?.membership?.offers?.edges;
  return edges ? edges.flatMap((edge) => (edge?.node ? [edge.node] : [])) : NO_OFFERS;
}

/** The home feed's offers: the stored list at once, then each answer (stored for the next start). */
export function useHomeOffers(geoFilter: LocationsGeoFilterInput | undefined) {
  const limit = useConfig('loyaltyProgram.homePageOffersLimit');
  const { membership } = useMembership();
  const variables = useMemo(() => homeOffersVariables(limit, geoFilter), [geoFilter, limit]);
  const fetchPolicies = useStartupFetchPolicy(OffersDocument, variables);
  const { data, loading, error, refetch } = useOffersQuery({ variables, ...fetchPolicies });

  // The answer's records, once per answer (Apollo keeps `data` the same object until it changes).
  // A load that failed is no answer: the list shown (the last answer, or the stored one) stays, and
  // stays stored, instead of turning into an empty feed.
  const failed = Boolean(error) && !data;
  const answer = useMemo(() => (loading || failed ? undefined : offerNodes(data)), [data, failed, loading]);
  // The last answer stays shown while the next one loads (new variables).
  const [lastAnswer, setLastAnswer] = useState<OfferFragment[]>();
  if (answer && answer !== lastAnswer) setLastAnswer(answer);
  // The stored list shows only until the first answer: it is older than any answer, even an empty one.
  const [stored, setStored] = useState<OfferFragment[]>(NO_OFFERS);
  const shown = answer ?? lastAnswer ?? stored;

  const { customerId } = membership;
  useEffect(() => {
    let mounted = true;
    offersCache
      .getOffers(customerId)
      .then((offers) => {
        if (mounted && offers?.length) setStored(offers);
      })
      .catch(reportAndClearCache);
    return () => {
      mounted = false;
    };
  }, [customerId]);

  useEffect(() => {
    if (answer) offersCache.cacheOffers(customerId, answer).catch(reportAndClearCache);
  }, [answer, customerId]);

  const points = membership.points ?? 0;
  // A new list is drawn in a background render, which gives the browser its turn between components
  // instead of holding it for the whole feed; until it is drawn the offers count as loading.
  const drawn = useDeferredValue(shown);
  const offers = useMemo(() => buildOfferList({ offers: drawn, membershipPoints: points }), [points, drawn]);
  const rewardsQuantity = data?.customer?.membership?.vouchers?.totalCount ?? 0;

  // A pull goes in the order of the refetches after actions: answered after an activation's refetch,
  // its older list is not written over it. A failed load is loaded again by its own query, which
  // then leaves its error.
  const client = useApolloClient();
  const hasError = Boolean(error);
  const refresh = useCallback(
    () => (hasError ? refetch() : refetchWatchedQueries(client, [RefetchQuery.Offers])),
    [client, hasError, refetch],
  );

  const isOffersPending = drawn !== shown;
  // Nothing to show because the load failed is no empty feed: the member is told and may load again.
  const isOffersLoadFailed = failed && shown.length === 0;
  return {
    offers,
    isOffersLoading: loading || isOffersPending,
    isOffersPending,
    isOffersLoadFailed,
    rewardsQuantity,
    refetch,
    refresh,
  };
}
