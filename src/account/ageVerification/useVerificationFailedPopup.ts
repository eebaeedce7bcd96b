/*
 * Shows the popup for a verification that did not succeed. It uses the standard text unless the
 * caller passes an `Error` for which the lookup finds a text of its own, so a plain refusal in the
 * server's answer needs no argument for the text.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { getErrorMessage } from '@/platform/network/errorCodes';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { eaivMessages } from './eaivMessages';

export interface VerificationFailedPopupOptions {
  /**
   * Runs on the popup's Close button. Without it, no button settings are passed to the alert at
   * all.
   */
  onClosed?: () => void;
  /** A failure whose user text, if it has one, replaces the standard text. */
  error?: unknown;
}

export function useVerificationFailedPopup() {
  const { formatMessage } = useIntl();
  const alertPopup = useAlertPopup();
  const open = useCallback(
    ({ onClosed, error }: VerificationFailedPopupOptions = {}) => {
      const standardText = formatMessage(eaivMessages['eaiv:verification-failed:popup-text']);
      // Only `Error` objects are looked up: a thrown string or a missing error gives the standard
      // text. That text is also the lookup's default.
      const description =
        error instanceof Error
          ? getErrorMessage(error, {
              ignoreGraphqlError: true,
              ignoreNetworkError: true,
              defaultMessage: standardText,
            })
          : standardText;
      void alertPopup.open({
        variant: 'not-verified',
        title: formatMessage(eaivMessages['eaiv:verification-failed:popup-title']),
        description,
        actionButtonProps: onClosed
          ? {
              onActionButtonClick: onClosed,
              actionButtonVariant: 'text',
              actionButtonText: formatMessage(buttonTextMessages['button-text:close']),
            }
          : undefined,
      });
    },
    [alertPopup, formatMessage],
  );
  return { open };
}
