/*
 * Texts of the two first-use helps, the how-it-works card and the plus-button hint;
 * {marketingTitle} has to be supplied when the subtitle is formatted.
 */
import { defineMessages } from 'react-intl';

export const howDoesItWorkOfferMessages = defineMessages({
  title: { id: 'howDoesItWorkOffer:title', defaultMessage: 'How does it work?' },
  subtitle: {
    id: 'howDoesItWorkOffer:subtitle',
    defaultMessage: 'Learn how to earn {marketingTitle} points using your phone number',
  },
});

export const offerPlusHintMessages = defineMessages({
  text: { id: 'home:offerPlusButtonHintText', defaultMessage: 'Tap + to add' },
});
