/*
 * Holds the texts of the popup that follows a recorded loyalty event: the success pair when the
 * lookup gave an offer, the `noOffer` pair when it gave none or failed.
 */
import { defineMessages } from 'react-intl';

export const loyaltyEventMessages = defineMessages({
  successOfferTitle: { id: 'loyaltyEvent:success:offer:title', defaultMessage: 'Scan successful!' },
  successOfferDescription: {
    id: 'loyaltyEvent:success:offer:description',
    defaultMessage: 'Check your rewards to see what offer you may have unlocked.',
  },
  noOfferTitle: { id: 'loyaltyEvent:error:noOffer:title', defaultMessage: 'Sorry!' },
  noOfferDescription: {
    id: 'loyaltyEvent:error:noOffer:description',
    defaultMessage: 'This promotion is not available.',
  },
});
