// What the other features may use of payments, fueling and ordering.
export { getKountSessionId } from '@/platform/kount/getKountSessionId';
export { initGooglePay } from './googlePay/googlePayEnvironment';
export {
  buildTransactionStartInput,
  toTransactionStartVariables,
  type DigitalWalletPayment,
  type FullTransactionStart,
  type TransactionStartArguments,
} from './transactionStart/buildTransactionStartInput';
export {
  mapTransactionToReceipt,
  USD_CURRENCY_FORMAT,
  type MobilePaymentReceipt,
  type ReceiptOption,
} from './receipt/mapTransactionToReceipt';
export { useReceiptRows } from './receipt/useReceiptRows';
export {
  MobilePaymentReceiptView,
  type MobilePaymentReceiptViewProps,
} from './receipt/MobilePaymentReceiptView';
export {
  MobilePaymentReceiptController,
  type MobilePaymentReceiptControllerProps,
} from './receipt/MobilePaymentReceiptController';
export { useReceiptPopup } from './receipt/useReceiptPopup';
export type { ReceiptPopupProps, ReceiptPopupReceipt } from './receipt/ReceiptPopup';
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
