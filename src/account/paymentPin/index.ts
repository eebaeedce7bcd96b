export { PinAction, PIN_LENGTH, PIN_SCREEN_PATHS, PinErrorCode } from './pinConstants';
export {
  createPinCodeSchema,
  getPinRuleError,
  type CreatePinCodeSchemaOptions,
  type PinCodeErrorMessages,
} from './createPinCodeSchema';
export {
  pinPopupMessages,
  pinValidationMessages,
  resetPinCautionMessages,
  pinAttemptsMessages,
} from './pinMessages';
export { usePaymentPinPopup, type PaymentPinPopupOpener } from './usePaymentPinPopup';
export { PaymentPinPopup } from './PaymentPinPopup';
export { PinEntryView, type PinEntryViewProps } from './PinEntryView';
export { usePinFlow } from './usePinFlow';
export { useSetPinFlow } from './useSetPinFlow';
export { useVerifyPinFlow } from './useVerifyPinFlow';
export { usePinErrorMessage } from './usePinErrorMessage';
