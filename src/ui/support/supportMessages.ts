/*
 * Holds the translation ids and English default texts of the support entries and of the contact
 * support sheet, in separate tables, plus one fixed button text.
 */
import { defineMessages } from 'react-intl';

/**
 * Components look texts up by key, while react-intl finds the translation by id. An id changed
 * here without its translation falls back to the English default.
 */
export const supportMessages = defineMessages({
  'support:support-link:message-text': {
    id: 'support:support-link:message-text',
    defaultMessage: 'Having Trouble?',
  },
  'support:support-link:action-text': {
    id: 'support:support-link:action-text',
    defaultMessage: 'Contact Support',
  },
  'actionSheet:serviceLinkTitle': { id: 'actionSheet:serviceLinkTitle', defaultMessage: 'Need help?' },
  'support:buttonText': { id: 'support:buttonText', defaultMessage: 'Chat with support' },
});

/**
 * The title reads the same as the service link above but has its own id, so the two can be
 * translated differently.
 */
export const contactSupportSheetMessages = defineMessages({
  'contact-support-page:title': { id: 'contact-support-page:title', defaultMessage: 'Need help?' },
  'contact-support-page:description': {
    id: 'contact-support-page:description',
    defaultMessage: 'Reach out to our support team.',
  },
});

/** Shown as it is; it has no translation. */
export const CONTACT_SUPPORT_BUTTON_TEXT = 'Contact support center';
