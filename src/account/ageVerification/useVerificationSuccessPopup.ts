/*
 * Shows the popup for a passed verification. Title and icon variant are the same for both kinds;
 * the caller's variant picks the body text only. The action button is set up just when `onClosed`
 * is given, and runs it on click.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';
import { eaivMessages } from './eaivMessages';

/**
 * `age` has its own body text and `eaiv` takes the general one, as would a variant added here
 * without a case in `open`.
 */
export type VerificationSuccessVariant = 'age' | 'eaiv';

export function useVerificationSuccessPopup() {
  const { formatMessage } = useIntl();
  const alertPopup = useAlertPopup();
  const open = useCallback(
    ({ variant, onClosed }: { variant: VerificationSuccessVariant; onClosed?: () => void }) => {
      void alertPopup.open({
        variant: 'verified',
        title: formatMessage(eaivMessages['eaiv:verification-success:popup-title']),
        description: formatMessage(
          eaivMessages[
            variant === 'age'
              ? 'eaiv:age-verification-success:popup-text'
              : 'eaiv:verification-success:popup-text'
          ],
        ),
        actionButtonProps: onClosed
          ? {
              onActionButtonClick: onClosed,
              actionButtonText: formatMessage(eaivMessages['eaiv:verification-success:confirm-button-text']),
            }
          : undefined,
      });
    },
    [alertPopup, formatMessage],
  );
  return { open };
}
