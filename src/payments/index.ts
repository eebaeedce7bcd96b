// What the other features may use of payments, fueling and ordering.
export { initGooglePay } from './googlePay/googlePayEnvironment';
export {
  MobilePaymentReceiptController,
  type MobilePaymentReceiptControllerProps,
} from './receipt/MobilePaymentReceiptController';
export {
  BrevaneEnrollmentController,
  type BrevaneEnrollmentControllerProps,
} from './brevane/BrevaneEnrollmentController';
