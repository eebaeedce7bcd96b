import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import {
  OFFER_VISIBLE_STATUS,
  PUBLICATION_STATUS_TYPE,
  type GetOffersByLoyaltyEventQuery,
  type GetOffersByLoyaltyEventQueryVariables,
  type OfferByLoyaltyEventFragment,
} from '@/api/generated/graphql';
import { GetOffersByLoyaltyEventDocument } from '@/api/generated/operations/GetOffersByLoyaltyEvent';

/** Only a published, visible offer counts as the event's promotion. */
export const LOYALTY_EVENT_OFFER_FILTER = Object.freeze({
  publicationStatusEquals: PUBLICATION_STATUS_TYPE.Published,
  visibleStatusEquals: OFFER_VISIBLE_STATUS.Visible,
});

export type LoyaltyEventOffer = OfferByLoyaltyEventFragment;

/**
 * Looks up the offer tied to a loyalty event; the promise rejects when the lookup fails. A query
 * through the client rather than the lazy-query hook: the start-up script already holds this
 * operation (the SMS opt-in offer reads it), and the hook would bring the lazy-query code with it.
 */
export function useOfferByLoyaltyEvent() {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);

  const lookup = useCallback(
    async (eventId: string): Promise<LoyaltyEventOffer | null> => {
      setLoading(true);
      try {
        const { data } = await client.query<
          GetOffersByLoyaltyEventQuery,
          GetOffersByLoyaltyEventQueryVariables
        >({
          query: GetOffersByLoyaltyEventDocument,
          fetchPolicy: 'network-only',
          variables: { ...LOYALTY_EVENT_OFFER_FILTER, loyaltyEventEquals: eventId },
        });
        return data?.currentCustomer?.membership?.offers?.edges?.[0]?.node ?? null;
      } finally {
        setLoading(false);
      }
    },
    [client],
  );

  return [lookup, { loading }] as const;
}
