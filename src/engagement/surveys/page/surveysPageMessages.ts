/*
 * Holds the translatable texts of the surveys page; the ids are the keys translations are looked
 * up by, so changing one falls back to the English default.
 */
import { defineMessages } from 'react-intl';

export const surveysPageMessages = defineMessages({
  htmlTitle: { id: 'surveys:htmlTitle', defaultMessage: 'Surveys' },
  answerSubmitted: {
    id: 'surveys:answerSubmittedSnackbar:text',
    defaultMessage: 'Thank you for your response!',
  },
  noDataTitle: { id: 'surveys:noDataTitle', defaultMessage: 'No Surveys available' },
  noDataSubtitle: {
    id: 'surveys:noDataSubtitle',
    defaultMessage:
      'More surveys may be available after your next purchase. Please check back soon for more opportunities.',
  },
});
