import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { REQUEST_BLOCK_SECONDS } from './signupConstants';
import { signupMessages } from './signupMessages';

/** The notice shown instead of a request while the previous one is under 30 s old. */
export function useRequestBlockedSnackbar(): () => void {
  const { formatMessage } = useIntl();
  const { open } = useAppSnackbar();
  return useCallback(() => {
    open(formatMessage(signupMessages.smsAttemptTimeout, { seconds: REQUEST_BLOCK_SECONDS }), {
      variant: 'warning',
    });
  }, [formatMessage, open]);
}
