/*
 * Texts of the verification section with their default wording; `description` needs a
 * `marketingTitle` value and `verifiedStatus` a `statuses` value when they are formatted.
 */
import { defineMessages } from 'react-intl';

export const idMeMessages = defineMessages({
  title: { id: 'idme:profile-section:title', defaultMessage: 'Community verification' },
  description: {
    id: 'idme:profile-section:description',
    defaultMessage: 'Verify your community status for exclusive {marketingTitle} deals & offers!',
  },
  verifiedBadge: { id: 'idme:verified-badge:label', defaultMessage: 'Verified' },
  verifyButton: { id: 'idme:verify-button:alt', defaultMessage: 'Verify with ID.me' },
  verifiedStatus: { id: 'idme:verified-status-message', defaultMessage: 'Verified as: {statuses}' },
});
