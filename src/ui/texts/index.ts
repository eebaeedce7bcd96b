export { validationMessages, type ValidationMessageKey } from './validationMessages';
export { buttonTextMessages, type ButtonTextMessageKey } from './buttonTextMessages';
export { useGenericErrorSnackbar } from './useGenericErrorSnackbar';
export { useDecimalFormatter } from './useDecimalFormatter';
