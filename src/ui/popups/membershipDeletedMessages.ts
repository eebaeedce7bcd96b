/*
 * Holds the texts of the membership-deleted sheet; the contact label has a `support:` id, unlike
 * the two texts under the popup's own prefix.
 */
import { defineMessages } from 'react-intl';

export const membershipDeletedMessages = defineMessages({
  title: { id: 'deleted-user-login-popup:title', defaultMessage: 'Membership deleted' },
  description: {
    id: 'deleted-user-login-popup:description',
    defaultMessage: 'This membership has been deleted. Please contact support for additional help.',
  },
  contactSupport: { id: 'support:support-link:action-text', defaultMessage: 'Contact Support' },
});
