export {
  GLOBALLY_HANDLED_ERROR_CODES,
  globalErrorHandler,
  installGlobalErrorHandlers,
  isGloballyHandledError,
  resetGlobalErrorHandlers,
  type GlobalErrorHandlerInput,
} from './globalErrorHandler';
export { GlobalErrorHandlerProvider } from './GlobalErrorHandlerProvider';
export { useScreenErrorHandler } from './useScreenErrorHandler';
export {
  useFormSubmitErrorHandler,
  DUPLICATE_MEMBERSHIP_EMAIL_ERROR,
  type FormSubmitErrors,
} from './useFormSubmitErrorHandler';
export { errorMessages, genericMessages, GENERIC_ERROR_TEXT } from './genericMessages';
