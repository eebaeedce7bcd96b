/*
 * Turns the outcome of an event's offer lookup into an alert popup, with the congratulating
 * variant only when there is an offer. The opener's promise is handed back, so the caller can deal
 * with a popup that fails to show.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { loyaltyEventMessages as messages } from './loyaltyEventMessages';
import type { LoyaltyEventOffer } from './useOfferByLoyaltyEvent';

/** Tells the member whether the recorded event unlocked a promotion. */
export function useLoyaltyEventStatusPopup() {
  const { formatMessage } = useIntl();
  const { open } = useAlertPopup();
  // Kept stable between renders because the hook that records the event lists this callback among
  // its effect's dependencies.
  return useCallback(
    (offer: LoyaltyEventOffer | null) =>
      offer
        ? open({
            title: formatMessage(messages.successOfferTitle),
            description: formatMessage(messages.successOfferDescription),
            variant: 'congrats',
          })
        : open({
            title: formatMessage(messages.noOfferTitle),
            description: formatMessage(messages.noOfferDescription),
          }),
    [formatMessage, open],
  );
}
