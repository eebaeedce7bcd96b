/*
 * Names and sends the analytics events of the sign-in. An event name is put together from the
 * sign-in method, the outcome and the device platform. Whether the member was already signed in
 * comes from a ref that follows the reactive login state after each commit, so callers can read it
 * from async code without waiting for a render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AuthMethod, OtpChannel } from '@/api/generated/graphql';
import { isLoggedInVar } from '@/platform/auth/tokens';
import type { SignInMethodEventName } from '@/platform/analytics/analyticsEvents';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { platformUtils } from '@/platform/utils/platformUtils';
import { useReactiveValue } from '@/platform/utils/useReactiveValue';
import type { SignInMethod } from './signInMethod';

const PLATFORM = platformUtils.getDevicePlatform();

const OTP_CHANNEL_NAMES: Record<OtpChannel, SignInMethodEventName> = {
  [OtpChannel.Sms]: 'otp_sms',
  [OtpChannel.PhoneCall]: 'otp_phone_call',
  [OtpChannel.Email]: 'otp_email',
};

export function signInMethodName(method: SignInMethod): SignInMethodEventName {
  if (method.method === AuthMethod.MagicLink) return 'magic_link';
  // A channel this build does not know would look up as undefined and end up in the event name;
  // the own-key check sends it to the fallback instead.
  if (method.method === AuthMethod.Otp && Object.hasOwn(OTP_CHANNEL_NAMES, method.otpChannel)) {
    return OTP_CHANNEL_NAMES[method.otpChannel];
  }
  return 'unknown_auth_method';
}

export interface SignupRequestedDetails {
  success: boolean;
  hasReferralCode?: boolean;
}

export function useSignInAnalytics() {
  const { triggerEvent } = useAnalytics();
  const isLoggedIn = useReactiveValue(isLoggedInVar);
  // The value of the last commit: tokens stored by the sign-in under way do not count yet.
  const isLoggedInRef = useRef(isLoggedIn);
  useEffect(() => {
    isLoggedInRef.current = isLoggedIn;
  }, [isLoggedIn]);

  /** Whether the member was signed in as of the last render; read it before storing new tokens. */
  const wasLoggedIn = useCallback(() => isLoggedInRef.current, []);

  const triggerSignupRequested = useCallback(
    (method: SignInMethod, { success, hasReferralCode = false }: SignupRequestedDetails) => {
      const name = signInMethodName(method);
      if (!success) {
        triggerEvent(`${name}_request_failed_${PLATFORM}`);
        return;
      }
      // Sent as an extra event before the request's own, and only for a request that succeeded.
      if (hasReferralCode) triggerEvent('sign_in_referral_code_submitted');
      triggerEvent(`${name}_requested_${PLATFORM}`);
    },
    [triggerEvent],
  );

  // Pass `signedInBefore` when something is awaited after the tokens are stored: a render in
  // between may set the ref to true, and a first sign-in would count as `replaced`. With SMS and
  // false, the name is `otp_sms_session_created_` plus the platform.
  const triggerSignupSessionCreated = useCallback(
    (method: SignInMethod, signedInBefore: boolean = isLoggedInRef.current) => {
      const kind = signedInBefore ? 'replaced' : 'created';
      triggerEvent(`${signInMethodName(method)}_session_${kind}_${PLATFORM}`);
    },
    [triggerEvent],
  );

  const triggerMagicLinkInvalid = useCallback(
    (signedInBefore: boolean = isLoggedInRef.current) => {
      const kind = signedInBefore ? 'authorized' : 'unauthorized';
      triggerEvent(`magic_link_invalid_${kind}_${PLATFORM}`);
    },
    [triggerEvent],
  );

  // Keeps the same object while `triggerEvent` stays the same, because callers list it in their
  // dependency arrays.
  return useMemo(
    () => ({ triggerSignupRequested, triggerSignupSessionCreated, triggerMagicLinkInvalid, wasLoggedIn }),
    [triggerSignupRequested, triggerSignupSessionCreated, triggerMagicLinkInvalid, wasLoggedIn],
  );
}
