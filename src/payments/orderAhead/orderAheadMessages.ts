import { defineMessages } from 'react-intl';

export const orderAheadMessages = defineMessages({
  completeProfileTitle: {
    id: 'orderAhead:completeProfilePopup:title',
    defaultMessage: 'Complete Your Profile to Unlock Order Ahead',
  },
  completeProfileDescription: {
    id: 'orderAhead:completeProfilePopup:description',
    defaultMessage: "To place orders ahead of time, we'll need a few details.",
  },
  completeProfileConfirm: { id: 'orderAhead:completeProfilePopup:confirmButton', defaultMessage: "Let's Go!" },
});
