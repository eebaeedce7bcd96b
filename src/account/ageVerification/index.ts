export { AgeVerificationSheet } from './AgeVerificationSheet';
export { VerificationSheetFrame, type VerificationSheetFrameProps } from './VerificationSheetFrame';
export { useVerificationSheetState } from './useVerificationSheetState';
export {
  useVerificationFailedPopup,
  type VerificationFailedPopupOptions,
} from './useVerificationFailedPopup';
export { useVerificationSuccessPopup, type VerificationSuccessVariant } from './useVerificationSuccessPopup';
export { useCancelVerificationConfirmation } from './useCancelVerificationConfirmation';
export { useAgeVerification } from './useAgeVerification';
export { useVerificationAges } from './useVerificationAges';
export { eaivMessages } from './eaivMessages';
