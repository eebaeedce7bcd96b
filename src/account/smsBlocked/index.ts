export { buildSmsOptInLink } from './buildSmsOptInLink';
export { smsOptInFailedMessages, smsOptedOutWarningMessages } from './smsBlockedMessages';
export { SmsOptInFailedPopup, useSmsOptInFailedPopup } from './SmsOptInFailedPopup';
export {
  SmsOptedOutWarningPopup,
  useSmsOptedOutWarningPopup,
  type SmsOptedOutWarningPopupProps,
} from './SmsOptedOutWarningPopup';
export { useSmsBlockedPopup } from './useSmsBlockedPopup';
