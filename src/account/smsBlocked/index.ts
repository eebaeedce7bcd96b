export { buildSmsOptInLink } from './buildSmsOptInLink';
export { smsOptInFailedMessages, smsOptedOutWarningMessages } from './smsBlockedMessages';
export { SmsOptInFailedPopup } from './SmsOptInFailedPopup';
export { useSmsOptInFailedPopup } from './useSmsOptInFailedPopup';
export { useSmsOptedOutWarningPopup } from './useSmsOptedOutWarningPopup';
export { SmsOptedOutWarningPopup, type SmsOptedOutWarningPopupProps } from './SmsOptedOutWarningPopup';
export { useSmsBlockedPopup } from './useSmsBlockedPopup';
