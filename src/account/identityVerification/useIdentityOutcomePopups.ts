/*
 * Joins the shared failure and success popups of age verification to the identity sheet. Both get
 * closeIdentityVerification as onClosed, so the sheet goes once the popup has closed.
 */
import { useCallback } from 'react';
import { useVerificationFailedPopup } from '@/account/ageVerification/useVerificationFailedPopup';
import { useVerificationSuccessPopup } from '@/account/ageVerification/useVerificationSuccessPopup';

/** The outcome popups of identity verification; their buttons close the sheet. */
export function useIdentityOutcomePopups(closeIdentityVerification: () => void) {
  const failedPopup = useVerificationFailedPopup();
  const successPopup = useVerificationSuccessPopup();
  // The error is optional: without one, the popup gets no cause to show.
  const showFailure = useCallback(
    (error?: unknown) => failedPopup.open({ onClosed: closeIdentityVerification, error }),
    [closeIdentityVerification, failedPopup],
  );
  const showSuccess = useCallback(
    () => successPopup.open({ variant: 'eaiv', onClosed: closeIdentityVerification }),
    [closeIdentityVerification, successPopup],
  );
  return { showFailure, showSuccess };
}
