export { SmsOptInProvider } from './SmsOptInProvider';
export {
  useSmsOptInOffer,
  buildSmsOptInOffer,
  type SmsOptInOffer,
  type UseSmsOptInOfferInput,
} from './useSmsOptInOffer';
export { SmsOptInModal, type SmsOptInModalProps } from './SmsOptInModal';
export { useSmsOptInModal } from './useSmsOptInModal';
export { SmsOptInModalContent, type SmsOptInModalContentProps } from './SmsOptInModalContent';
export { smsOptInBreadcrumbs, SMS_OPT_IN_BREADCRUMB_CATEGORY } from './smsOptInEvents';
