/*
 * Asks the member to confirm before a verification is given up, using the shared confirm popup
 * with the texts of this feature. Nothing is closed here: the caller's `onConfirm` does that, and
 * `onCancel` can be left out when declining needs no extra work.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useConfirmPopup } from '@/ui/modal/useConfirmPopup';
import { eaivMessages } from './eaivMessages';

export function useCancelVerificationConfirmation() {
  const { formatMessage } = useIntl();
  const confirmPopup = useConfirmPopup();
  const open = useCallback(
    ({ onConfirm, onCancel }: { onConfirm: () => void; onCancel?: () => void }) => {
      // Not awaited, so `open` returns at once; the catch reports a rejected popup promise that
      // would otherwise go unhandled.
      confirmPopup
        .open({
          title: formatMessage(eaivMessages['eaiv:cancel-verification-confirmation:popup-title']),
          description: formatMessage(eaivMessages['eaiv:cancel-verification-confirmation:popup-text']),
          confirmButtonText: formatMessage(
            eaivMessages['eaiv:cancel-verification-confirmation:confirm-button-text'],
          ),
          cancelButtonText: formatMessage(
            eaivMessages['eaiv:cancel-verification-confirmation:cancel-button-text'],
          ),
          onConfirm,
          onCancel,
        })
        .catch((error: unknown) => logError(error));
    },
    [confirmPopup, formatMessage],
  );
  return { open };
}
