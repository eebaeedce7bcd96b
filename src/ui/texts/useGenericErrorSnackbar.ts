import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { isGloballyHandledError } from '@/platform/errorHandling/globalErrorHandler';

/**
 * A callback that shows "Something went wrong. Please try again later." as an error snackbar.
 * Given the failure, it shows nothing when the global handler has already reacted to it
 * (throttling, update required, invalid token, …), so the member never gets two notices.
 */
export function useGenericErrorSnackbar(): (error?: unknown) => void {
  const { formatMessage } = useIntl();
  const { open } = useAppSnackbar();
  return useCallback(
    (error?: unknown) => {
      if (isGloballyHandledError(error)) return;
      open(formatMessage(genericMessages.errorMessageText), { variant: 'error' });
    },
    [formatMessage, open],
  );
}
