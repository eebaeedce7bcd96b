export {
  GLOBALLY_HANDLED_ERROR_CODES,
  globalErrorHandler,
  installGlobalErrorHandlers,
  isGloballyHandledError,
  resetGlobalErrorHandlers,
  type GlobalErrorHandlerInput,
} from './globalErrorHandler';
export { errorMessages, genericMessages, GENERIC_ERROR_TEXT } from './genericMessages';
