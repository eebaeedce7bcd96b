import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { connectionMessages } from './connectionMessages';

const NO_CONNECTION_KEY = 'no-connection';

/**
 * Shows "No internet connection. Please try again later" as an error snackbar; taps in quick
 * succession show it once.
 */
export function useNoConnectionSnackbar(): () => void {
  const { formatMessage } = useIntl();
  const { open } = useAppSnackbar();
  return useCallback(
    () =>
      open(formatMessage(connectionMessages.noConnectionText), { variant: 'error', key: NO_CONNECTION_KEY }),
    [formatMessage, open],
  );
}
