import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { getErrorMessage, isNetworkClientError, isSessionEndedError } from '@/platform/network/errorCodes';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { isGloballyHandledError } from '@/platform/errorHandling/globalErrorHandler';
import { isCodeLoadError } from '@/platform/utils/codeLoadError';
import { useNoConnectionSnackbar } from '@/ui/texts/useNoConnectionSnackbar';

/**
 * Shows a screen's failure in an error snackbar, unless the global handler already reacted or the
 * session has ended (sign-in follows).
 */
export function useScreenErrorHandler(): (error: unknown) => void {
  const { open } = useAppSnackbar();
  const { formatMessage } = useIntl();
  const showNoConnection = useNoConnectionSnackbar();
  return useCallback(
    (error: unknown) => {
      if (isGloballyHandledError(error) || isSessionEndedError(error)) return;
      // Code of a popup or step that did not arrive: the connection message (shown once).
      if (isCodeLoadError(error)) {
        showNoConnection();
        return;
      }
      const text = isNetworkClientError(error)
        ? getErrorMessage(error, { ignoreGraphqlError: true, ignoreNetworkError: true })
        : formatMessage(genericMessages.errorMessageText);
      open(text, { variant: 'error' });
    },
    [open, formatMessage, showNoConnection],
  );
}
