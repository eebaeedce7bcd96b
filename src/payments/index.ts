// What the other features may use of payments, fueling and ordering.
export { getKountSessionId } from '@/platform/kount/getKountSessionId';
export { initGooglePay } from './googlePay/googlePayEnvironment';
export {
  BrevaneEnrollmentController,
  type BrevaneEnrollmentControllerProps,
} from './brevane/BrevaneEnrollmentController';
export { BrevaneEnrollmentModal, type BrevaneEnrollmentModalProps } from './brevane/BrevaneEnrollmentModal';
export { brevaneMessages } from './brevane/brevaneMessages';
export { isEnrollmentCompleted, isEnrollmentIncomplete } from './brevane/brevaneEnrollmentStatus';
export { useBrevaneConfig, type BrevaneConfig } from './brevane/useBrevaneConfig';
export {
  PaymentInstrumentIcon,
  type PaymentInstrumentIconProps,
  type PaymentInstrumentIconSize,
  type PaymentInstrumentIconType,
} from './paymentInstruments/PaymentInstrumentIcon';
