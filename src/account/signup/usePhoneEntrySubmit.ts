/*
 * Turns the submitted phone entry form into the first sign-in request. The number is normalized,
 * then the configured method decides between a one-time code and a magic link; the handlers passed
 * in do the sending and the moves to the next screen.
 */
import { useCallback } from 'react';
import { AuthMethod, OtpChannel } from '@/api/generated/graphql';
import { normalizePhoneNumber } from '@/platform/phoneNumber';
import { useConfig } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import type { PhoneEntryValues } from './phoneEntrySchema';
import type { SignupFlow } from './useSignupFlow';
import { useRequestBlockedSnackbar } from './useRequestBlockedSnackbar';

type PhoneEntrySubmitInput = Pick<
  SignupFlow,
  'isBlockedByTimeout' | 'handleRequestMagicLink' | 'handleRequestOTP'
>;

export function usePhoneEntrySubmit({
  isBlockedByTimeout,
  handleRequestMagicLink,
  handleRequestOTP,
}: PhoneEntrySubmitInput) {
  const { triggerEvent } = useAnalytics();
  const showRequestBlocked = useRequestBlockedSnackbar();
  const auth = useConfig('auth');

  const handleSubmit = useCallback(
    async ({ phoneNumber, referralCode }: PhoneEntryValues): Promise<void> => {
      if (isBlockedByTimeout) {
        showRequestBlocked();
        return;
      }
      // Comes after the block check and before the request: a blocked attempt is not counted,
      // while one that later fails is.
      triggerEvent('sign_in_page_phone_number_submitted');
      const normalized = normalizePhoneNumber(phoneNumber);
      // An empty field counts as no referral code.
      const code = referralCode || undefined;
      // The first code always goes by SMS, whatever channels the server lists.
      if (auth.primaryMethod === AuthMethod.Otp && auth.otp.enabled) {
        await handleRequestOTP(normalized, OtpChannel.Sms, code);
      } else {
        // Also the way taken when the primary method is OTP but `otp.enabled` is off.
        await handleRequestMagicLink(normalized, code);
      }
    },
    [auth, handleRequestMagicLink, handleRequestOTP, isBlockedByTimeout, showRequestBlocked, triggerEvent],
  );

  return { handleSubmit, isLoading: false };
}
