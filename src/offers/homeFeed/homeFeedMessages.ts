/*
 * Defines the home feed's translatable texts for react-intl.
 */
import { defineMessages } from 'react-intl';

export const homeFeedMessages = defineMessages({
  featuredOffers: { id: 'home-feed:featured-offers:label', defaultMessage: 'featured offers' },
});
