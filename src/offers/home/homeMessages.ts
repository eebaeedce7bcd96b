import { defineMessages } from 'react-intl';

export const homeMessages = defineMessages({
  offerActivationFailedErrorMessageText: {
    id: 'home:offerActivationFailedErrorMessageText',
    defaultMessage: 'This offer cannot be activated at this time. Please try again later.',
  },
});
