/*
 * Queries the member's vouchered offers and turns the answer into offer models. The nodes are
 * taken out of their edges and go with the points balance to `buildOfferList`, whose result is
 * kept until the data or the balance changes.
 */
import { useMemo } from 'react';
import { useOffersQuery } from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { VOUCHERED_OFFERS_VARIABLES } from '@/offers/offerModel/offerQueryPresets';

const READY_TO_USE_VARIABLES = { ...VOUCHERED_OFFERS_VARIABLES, offerVouchersIncluded: true };

/** The rewards the member holds: vouchered offers with their vouchers. */
export function useReadyToUseOffers() {
  const { membership } = useMembership();
  // A cached answer is given at once while the server is asked as well. If that request fails, the
  // data already held keeps `loadFailed` false and the rewards stay on screen.
  const { data, loading, error, refetch } = useOffersQuery({
    variables: READY_TO_USE_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  const points = membership.points ?? 0;
  const offers = useMemo(() => {
    const nodes = (data?.customer?.membership?.offers?.edges ?? []).flatMap((edge) =>
      edge?.node ? [edge.node] : [],
    );
    return buildOfferList({ offers: nodes, membershipPoints: points });
  }, [data, points]);
  // Without an answer the member's rewards are unknown, not none.
  return { offers, loading, loadFailed: Boolean(error) && !data, refetch };
}
