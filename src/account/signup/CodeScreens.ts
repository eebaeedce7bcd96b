// The screens after the phone number, fetched once a code or link is asked for.
export { MagicLinkWaitScreen } from './MagicLinkWaitScreen';
export { OtpEmailScreen } from './OtpEmailScreen';
export { OtpPhoneCallScreen } from './OtpPhoneCallScreen';
export { OtpSmsScreen } from './OtpSmsScreen';
