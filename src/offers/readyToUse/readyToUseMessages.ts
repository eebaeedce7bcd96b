/*
 * Holds the texts of the rewards screen as react-intl descriptors: `id` is the key a translation
 * is looked up by, and `defaultMessage` is the wording used when the locale has none.
 */
import { defineMessages } from 'react-intl';

export const readyToUseMessages = defineMessages({
  htmlTitle: { id: 'readyToUse:htmlTitle', defaultMessage: 'Ready to use offers' },
  title: { id: 'ready-to-use:header:title', defaultMessage: 'My Rewards' },
  subtitle: {
    id: 'ready-to-use:header:subtitle',
    defaultMessage: 'To redeem next time you fuel up, just enter your phone number at the pump!',
  },
  noOffersTitle: { id: 'ready-to-use:no-offers:title', defaultMessage: 'No Rewards Available' },
  noOffersDescription: {
    id: 'ready-to-use:no-offers:description',
    defaultMessage: 'See what offers are available to earn and redeem for rewards',
  },
});
