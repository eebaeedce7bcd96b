import type { FieldMetaState } from 'react-final-form';

/** The meta a form field reads to decide whether its error shows. */
export const FIELD_ERROR_SUBSCRIPTION = {
  value: true,
  error: true,
  submitError: true,
  dirtySinceLastSubmit: true,
  touched: true,
  modified: true,
} as const;

type ErrorMeta = Pick<
  FieldMetaState<unknown>,
  'error' | 'submitError' | 'dirtySinceLastSubmit' | 'touched' | 'modified'
>;

/**
 * A server error stays until the member edits the field after that submit; a validation error
 * shows once the member has been in the field or changed it.
 */
export function shouldShowFieldError(meta: ErrorMeta): boolean {
  const hasError = Boolean((meta.submitError && !meta.dirtySinceLastSubmit) || meta.error);
  return hasError && Boolean(meta.touched || meta.modified);
}

export function getFieldErrorText(meta: ErrorMeta): unknown {
  return meta.error || meta.submitError;
}
