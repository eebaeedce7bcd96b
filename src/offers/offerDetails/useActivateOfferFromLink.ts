import { useEffect, useRef } from 'react';
import { useSearchParams } from 'react-router-dom';
import { OfferActivationStatus } from '@/api/generated/graphql';
import { useActivateOffer } from '@/offers/offerActions/useActivateOffer';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';

export const ACTIVATE_LINK_PARAM = 'activate';

/** A details link with "activate=true" activates its offer once per opening. */
export function useActivateOfferFromLink(offer: Pick<OfferModel, 'id' | 'activationStatus'> | null) {
  const [searchParams] = useSearchParams();
  // The activation writes the new status into the cached offer itself.
  const { activate, activating } = useActivateOffer({ awaitRefetchQueries: true });
  // Tried once per opening: a failure is not repeated, and the member can still press Activate.
  const attempted = useRef(false);
  const wantsActivation = searchParams.get(ACTIVATE_LINK_PARAM) === 'true';
  const offerId = offer?.id;
  const requiresActivation = offer?.activationStatus === OfferActivationStatus.RequiresActivation;

  useEffect(() => {
    if (!offerId || !wantsActivation || !requiresActivation || attempted.current) return;
    attempted.current = true;
    void activate({ id: offerId });
  }, [activate, offerId, requiresActivation, wantsActivation]);

  return { activating };
}
