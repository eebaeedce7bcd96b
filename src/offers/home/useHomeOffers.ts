import { useApolloClient, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  OffersDocument,
  useOffersQuery,
  type LocationsGeoFilterInput,
  type OfferFragment,
  type OffersQuery,
} from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { RefetchQuery } from '@/api/refetchQueries';
import { createRefetcher, refetchWatchedQueries } from '@/api/useAppMutation';
import { useConfig } from '@/app/configuration';
import { logError } from '@/platform/errorReporting/errorReporting';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { homeOffersVariables } from '@/offers/offerModel/offerQueryPresets';
import { useStartupFetchPolicy } from '@/platform/startup/startupPrefetch';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { reportAndClearCache } from '@/platform/storage/cacheStorage';
import { offersCache } from './offersCache';

const NO_OFFERS: OfferFragment[] = [];
// The cached feed at once, loaded again beside it; later variables load as any screen's query.
const MOUNT_FETCH_POLICIES: {
  fetchPolicy: WatchQueryFetchPolicy;
  nextFetchPolicy: () => WatchQueryFetchPolicy;
} = {
  fetchPolicy: 'cache-first',
  nextFetchPolicy: () => 'cache-and-network',
};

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
  // Home mounting over a feed the cache holds loads it in the order of the refetches after actions:
  // answered after an activation's refetch, its older list is not written over it. The feed counts
  // as loading until then, as with its own load, while the cached feed shows and takes the writes of
  // actions; a failure is logged and the feed stays.
  const client = useApolloClient();
  const [loadsInOrder] = useState(
    () =>
      fetchPolicies.fetchPolicy === 'cache-and-network' &&
      client.readQuery({ query: OffersDocument, variables }) !== null,
  );
  const query = useOffersQuery({ variables, ...(loadsInOrder ? MOUNT_FETCH_POLICIES : fetchPolicies) });
  const [isMountLoadPending, setMountLoadPending] = useState(loadsInOrder);
  const mountLoadSent = useRef(false);
  const mounted = useMountedRef();
  const { observable } = query;
  useEffect(() => {
    if (!loadsInOrder || mountLoadSent.current) return;
    mountLoadSent.current = true;
    // By the watched query itself: its variables (with the document's defaults) key the order.
    createRefetcher(client)(observable)
      .catch(logError)
      .finally(() => {
        if (mounted.current) setMountLoadPending(false);
      });
  }, [client, loadsInOrder, observable, mounted]);
  const { data, error, refetch } = query;

  // The answer's records, once per answer (Apollo keeps `data` the same object until it changes).
  // A load that failed is no answer: the list shown (the last answer, or the stored one) stays, and
  // stays stored, instead of turning into an empty feed.
  const failed = Boolean(error) && !data;
  const answer = useMemo(
    () => (query.loading || failed ? undefined : offerNodes(data)),
    [data, failed, query.loading],
  );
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

  // A pull goes in the order of the refetches after actions, as the mount's load. A failed load is
  // loaded again by its own query, which then leaves its error.
  const hasError = Boolean(error);
  const refresh = useCallback(
    () => (hasError ? refetch() : refetchWatchedQueries(client, [RefetchQuery.Offers])),
    [client, hasError, refetch],
  );

  // Nothing answered nor stored while the first load runs is no list of the member's yet: the
  // feed's first category is chosen from the list that comes, not from the banners alone.
  const isFirstListLoading = shown === NO_OFFERS && query.loading;
  const isOffersPending = drawn !== shown || isFirstListLoading;
  // Nothing to show because the load failed is no empty feed: the member is told and may load again.
  const isOffersLoadFailed = failed && shown.length === 0;
  return {
    offers,
    isOffersLoading: query.loading || isMountLoadPending || isOffersPending,
    isOffersPending,
    isOffersLoadFailed,
    rewardsQuantity,
    refetch,
    refresh,
  };
}
