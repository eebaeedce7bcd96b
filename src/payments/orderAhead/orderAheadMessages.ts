import { defineMessages } from 'react-intl';

export const orderAheadMessages = defineMessages({
  htmlTitle: { id: 'orderAhead:htmlTitle', defaultMessage: 'Order Ahead' },
  requestProfileCompletionTitle: {
    id: 'order-ahead.request-profile-completion-popup.title',
    defaultMessage: 'Complete Your Profile to Unlock Order Ahead',
  },
  requestProfileCompletionDescription: {
    id: 'order-ahead.request-profile-completion-popup.description',
    defaultMessage: "To place orders ahead of time, we'll need a few details.",
  },
  requestProfileCompletionConfirm: {
    id: 'order-ahead.request-profile-completion-popup.confirm-button-text',
    defaultMessage: "Let's Go!",
  },
});
