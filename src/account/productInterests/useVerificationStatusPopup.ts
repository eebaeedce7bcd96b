/*
 * Opens the alert popup with the texts for a given restriction, so callers supply just the kind
 * and an optional callback for the closing.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { CategoryRestriction } from '@/api/generated/graphql';
import { eaivMessages } from '@/account/ageVerification/eaivMessages';
import { useAlertPopup } from '@/ui/modal/useAlertPopup';

export interface VerificationStatusPopupOptions {
  variant: CategoryRestriction;
  onClosed?: () => void;
}

/** Tells a verified member which verification they hold. */
export function useVerificationStatusPopup() {
  const { formatMessage } = useIntl();
  const alertPopup = useAlertPopup();
  const open = useCallback(
    ({ variant, onClosed }: VerificationStatusPopupOptions) => {
      // Only Age is tested: every other kind gets the general verification texts.
      const isAge = variant === CategoryRestriction.Age;
      // The promise is dropped on purpose of the return type: `open` gives nothing back, and
      // callers learn of the closing through `onClosed`, handed over as `onExited`.
      void alertPopup.open({
        variant: 'verified',
        title: formatMessage(
          eaivMessages[
            isAge ? 'eaiv:age-verification-status:popup-title' : 'eaiv:verification-status:popup-title'
          ],
        ),
        description: formatMessage(
          eaivMessages[
            isAge ? 'eaiv:age-verification-status:popup-text' : 'eaiv:verification-status:popup-text'
          ],
        ),
        onExited: onClosed,
        actionButtonProps: {
          // Does nothing by itself: `onClosed` hangs on the popup's exit, not on this button.
          onActionButtonClick: () => {},
          actionButtonText: formatMessage(eaivMessages['eaiv:verification-success:confirm-button-text']),
        },
      });
    },
    [alertPopup, formatMessage],
  );
  // This object is new at each render, so effects and callbacks should depend on `open` and not on
  // the whole result.
  return { open };
}
