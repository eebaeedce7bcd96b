import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import {
  getErrorMessage,
  hasErrorCode,
  isNetworkClientError,
  SESSION_DESTROY_CODES,
} from '@/platform/network/errorCodes';
import { genericMessages } from '@/platform/errorHandling/genericMessages';

export const DUPLICATE_MEMBERSHIP_EMAIL_ERROR = 'TQ_DUPLICATE_MEMBERSHIP_EMAIL_ERROR';

export type FormSubmitErrors = { email: string } | undefined;

/**
 * Shows a form's failure and maps the duplicate e-mail error onto the e-mail field. Globally handled
 * codes are not skipped: a throttled submit shows both snackbars. A session that has ended is the
 * exception: the member is on the way to sign-in, which says it all, and the server's text for it
 * ("Invalid access token") is no message for them.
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
      if (SESSION_DESTROY_CODES.some((code) => hasErrorCode(error, code))) return undefined;
      const text = getErrorMessage(error, { ignoreGraphqlError: true, ignoreNetworkError: true });
      open(text, { variant: 'error' });
      return hasErrorCode(error, DUPLICATE_MEMBERSHIP_EMAIL_ERROR) ? { email: text } : undefined;
    },
    [open, formatMessage],
  );
}
