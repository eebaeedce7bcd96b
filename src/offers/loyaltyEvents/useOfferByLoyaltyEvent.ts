import { useCallback } from 'react';
import {
  OFFER_VISIBLE_STATUS,
  PUBLICATION_STATUS_TYPE,
  useGetOffersByLoyaltyEventLazyQuery,
  type OfferByLoyaltyEventFragment,
} from '@/api/generated/graphql';

/** Only a published, visible offer counts as the event's promotion. */
export const LOYALTY_EVENT_OFFER_FILTER = Object.freeze({
  publicationStatusEquals: PUBLICATION_STATUS_TYPE.Published,
  visibleStatusEquals: OFFER_VISIBLE_STATUS.Visible,
});

export type LoyaltyEventOffer = OfferByLoyaltyEventFragment;

/** Looks up the offer tied to a loyalty event; the promise rejects when the lookup fails. */
export function useOfferByLoyaltyEvent() {
  const [getOffers, { loading }] = useGetOffersByLoyaltyEventLazyQuery({ fetchPolicy: 'network-only' });

  const lookup = useCallback(
    async (eventId: string): Promise<LoyaltyEventOffer | null> => {
      const { data, error } = await getOffers({
        variables: { ...LOYALTY_EVENT_OFFER_FILTER, loyaltyEventEquals: eventId },
      });
      if (error) throw error;
      return data?.currentCustomer?.membership?.offers?.edges?.[0]?.node ?? null;
    },
    [getOffers],
  );

  return [lookup, { loading }] as const;
}
