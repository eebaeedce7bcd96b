/*
 * Holds the message ids and default English texts for the sheet that invites a friend and for the
 * success and error popups shown to the invited member.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so a changed id loses its translation and falls back to the
 * default text.
 */
export const referralMessages = defineMessages({
  htmlTitle: { id: 'refer-a-friend:html:title', defaultMessage: 'Refer a Friend' },
  modalTitle: { id: 'refer-a-friend:modal:title', defaultMessage: 'Refer a Friend!' },
  copyLinkButton: { id: 'refer-a-friend:copy-link-button:title', defaultMessage: 'Copy Link' },
  shareLinkButton: { id: 'refer-a-friend:share-link-button:title', defaultMessage: 'Share Link' },
  shareDialogTitle: { id: 'refer-a-friend:share-dialog:title', defaultMessage: 'Refer a Friend!' },
  successModalTitle: { id: 'referral-receiver-status-success-modal:title', defaultMessage: 'All set up!' },
  successModalAction: { id: 'referral-receiver-status-success-modal:action', defaultMessage: 'Got it!' },
  errorModalTitle: {
    id: 'referral-receiver-status-error-modal:title',
    defaultMessage: 'Referral Code Error',
  },
  errorModalDescription: {
    id: 'referral-receiver-status-error-modal:description',
    defaultMessage: 'We are sorry, we could not apply your referral code.',
  },
});
