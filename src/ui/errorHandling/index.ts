export { GlobalErrorHandlerProvider } from './GlobalErrorHandlerProvider';
export { useScreenErrorHandler } from './useScreenErrorHandler';
export {
  useFormSubmitErrorHandler,
  DUPLICATE_MEMBERSHIP_EMAIL_ERROR,
  type FormSubmitErrors,
} from './useFormSubmitErrorHandler';
