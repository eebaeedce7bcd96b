/*
 * Turns an error from a sign-in request into exactly one reaction, or none. Errors the app already
 * handles globally are dropped first; the rest go to `signupRefusal`, whose `kind` selects a
 * popup, a snackbar with the refusal's text, or the generic message. The classifying stays in that
 * function, while this hook only holds the means of showing the result.
 */
import { useCallback } from 'react';
import { useSmsBlockedPopup } from '@/account/smsBlocked/useSmsBlockedPopup';
import { useConfig } from '@/app/configuration';
import { isGloballyHandledError } from '@/platform/errorHandling/globalErrorHandler';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useMembershipDeletedPopup } from '@/ui/popups/useMembershipDeletedPopup';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { signupRefusal } from './signupRefusal';
import { useInactivePhoneNumberPopup } from './useInactivePhoneNumberPopup';

/** Shows the member the popup or message for a sign-in request that failed. */
export function useSignupRequestError(): (error: unknown) => void {
  const { pushRequestLink } = useAppNavigation();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const openSmsBlockedPopup = useSmsBlockedPopup();
  const inactivePhoneNumberPopup = useInactivePhoneNumberPopup();
  const membershipDeletedPopup = useMembershipDeletedPopup();
  const smsOptedOutWarning = useConfig('smsOptedOutWarning');

  return useCallback(
    (error: unknown) => {
      // Throttling and the like already have the app-wide notice; the server's text would repeat it.
      if (isGloballyHandledError(error)) return;
      // The configuration flag goes into the classification, so the cases below need not check it
      // again before opening the blocked-number popup.
      const refusal = signupRefusal(error, { smsOptedOutWarning: smsOptedOutWarning.enabled });
      switch (refusal.kind) {
        case 'smsBlocked':
          openSmsBlockedPopup();
          return;
        case 'inactiveNumber':
          // Dismissing this popup navigates by way of `onCancel`. The callback returns nothing to
          // wait for, so a rejected `open` is logged here; otherwise it would end as an unhandled
          // rejection.
          inactivePhoneNumberPopup.open({ onCancel: pushRequestLink }).catch(logError);
          return;
        case 'membershipDeleted':
          membershipDeletedPopup.open({}).catch(logError);
          return;
        case 'errorText':
          openSnackbar(refusal.text, { variant: 'error' });
          return;
        case 'generic':
          showGenericError();
      }
    },
    [
      inactivePhoneNumberPopup,
      membershipDeletedPopup,
      openSmsBlockedPopup,
      openSnackbar,
      pushRequestLink,
      showGenericError,
      smsOptedOutWarning.enabled,
    ],
  );
}
