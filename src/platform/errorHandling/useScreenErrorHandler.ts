/*
 * Builds a callback that turns an unknown error into one error snackbar. Errors the global handler
 * claims are dropped first, network client errors get their own text, and anything else gets the
 * generic message. The callback keeps its identity while `open` and `formatMessage` keep theirs.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/app/snackbar/useAppSnackbar';
import { getErrorMessage, isNetworkClientError } from '@/platform/network/errorCodes';
import { genericMessages } from './genericMessages';
import { isGloballyHandledError } from './globalErrorHandler';

/** Shows a screen's failure in an error snackbar, unless the global handler already reacted. */
export function useScreenErrorHandler(): (error: unknown) => void {
  const { open } = useAppSnackbar();
  const { formatMessage } = useIntl();
  return useCallback(
    (error: unknown) => {
      if (isGloballyHandledError(error)) return;
      const text = isNetworkClientError(error)
        ? getErrorMessage(error, { ignoreGraphqlError: true, ignoreNetworkError: true })
        : formatMessage(genericMessages.errorMessageText);
      open(text, { variant: 'error' });
    },
    [open, formatMessage],
  );
}
