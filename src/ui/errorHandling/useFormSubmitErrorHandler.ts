import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import {
  getErrorMessage,
  hasErrorCode,
  isNetworkClientError,
  isSessionEndedError,
} from '@/platform/network/errorCodes';
import { genericMessages } from '@/platform/errorHandling/genericMessages';

export const DUPLICATE_MEMBERSHIP_EMAIL_ERROR = 'TQ_DUPLICATE_MEMBERSHIP_EMAIL_ERROR';

export type FormSubmitErrors = { email: string } | undefined;

/**
 * Shows a form's failure and maps the duplicate e-mail error onto the e-mail field. Globally handled
 * codes are not skipped: a throttled submit shows both snackbars. A session that has ended is the
 * exception, as on every screen.
 */
export function useFormSubmitErrorHandler(): (error: unknown) => FormSubmitErrors {
  const { open } = useAppSnackbar();
  const { formatMessage } = useIntl();
  return useCallback(
    (error: unknown) => {
      if (!isNetworkClientError(error)) {
        open(formatMessage(genericMessages.errorMessageText), { variant: 'error' });
        return undefined;
      }
      if (isSessionEndedError(error)) return undefined;
      const text = getErrorMessage(error, { ignoreGraphqlError: true, ignoreNetworkError: true });
      open(text, { variant: 'error' });
      return hasErrorCode(error, DUPLICATE_MEMBERSHIP_EMAIL_ERROR) ? { email: text } : undefined;
    },
    [open, formatMessage],
  );
}
