/*
 * Declares the popup's texts as two title and description pairs, one for an award already earned
 * and one for an award still to earn, plus an image alt text and a close label tied to neither.
 * Each id is a translation key; defaultMessage is the fallback.
 */
import { defineMessages } from 'react-intl';

export const surveyAwardPopupMessages = defineMessages({
  earnedTitle: {
    id: 'survey:vouchered-award-earned:popup-title-text',
    defaultMessage: 'Your award is here!',
  },
  earnedDescription: {
    id: 'survey:vouchered-award-earned:popup-description-text',
    defaultMessage: 'Your awards can be found in the My Awards section on the Home screen!',
  },
  notEarnedTitle: {
    id: 'survey:vouchered-award-not-earned:popup-title-text',
    defaultMessage: 'Earn an award!',
  },
  notEarnedDescription: {
    id: 'survey:vouchered-award-not-earned:popup-description-text',
    defaultMessage: 'Complete the survey to earn an award!',
  },
  offerImage: { id: 'survey:vouchered-award:popup-offer-image:alt', defaultMessage: 'Survey award' },
  closeButton: { id: 'survey:vouchered-award:popup-close-button-text', defaultMessage: 'Awesome!' },
});
