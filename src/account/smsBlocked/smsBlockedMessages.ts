import { defineMessages } from 'react-intl';

export const smsOptedOutWarningMessages = defineMessages({
  popupTitle: { id: 'sms-opted-out-warning:popup-title', defaultMessage: 'Phone number currently blocked' },
  popupDescription: {
    id: 'sms-opted-out-warning:popup-description',
    defaultMessage:
      'Your phone number is blocked with the provider. Please text {smsOptInKeyword} to {smsOptInPhoneNumber} to unblock your number.',
  },
  popupConfirmButtonText: {
    id: 'sms-opted-out-warning:popup-confirm-button-text',
    defaultMessage: 'Text {smsOptInKeyword} to {smsOptInPhoneNumber}',
  },
});

export const smsOptInFailedMessages = defineMessages({
  popupTitle: { id: 'sms-opt-in-failed:popup-title', defaultMessage: 'That didn’t work...' },
  popupDescription: {
    id: 'sms-opt-in-failed:popup-description',
    defaultMessage:
      'We couldn’t send your login {authMethod} because text messages (SMS) are blocked for your number. To enable messaging text {smsOptInKeyword} to {smsOptInPhoneNumber}, or contact support for help.',
  },
  popupConfirmButtonText: { id: 'sms-opt-in-failed:popup-confirm-button-text', defaultMessage: 'Try again' },
  popupSupportButtonText: {
    id: 'sms-opt-in-failed:popup-support-button-text',
    defaultMessage: 'Contact Support',
  },
});
