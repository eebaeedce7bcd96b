import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { genericMessages } from '@/platform/errorHandling/genericMessages';

/** A callback that shows "Something went wrong. Please try again later." as an error snackbar. */
export function useGenericErrorSnackbar(): () => void {
  const { formatMessage } = useIntl();
  const { open } = useAppSnackbar();
  return useCallback(() => {
    open(formatMessage(genericMessages.errorMessageText), { variant: 'error' });
  }, [formatMessage, open]);
}
