/*
 * Texts of the e-mail sheet; its test finds the heading by the default wording of the title.
 */
import { defineMessages } from 'react-intl';

export const completeEmailActionSheetMessages = defineMessages({
  title: { id: 'complete-email-action-sheet:title', defaultMessage: 'Add your email to continue' },
  description: {
    id: 'complete-email-action-sheet:description',
    defaultMessage: 'An email is required to use mobile payments.',
  },
});
