import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { OtpChannel, useSignupWithOTPMutation } from '@/api/generated/graphql';
import { useAppMutation } from '@/api/useAppMutation';
import { authService } from '@/platform/auth';
import { logInDev } from '@/platform/logging/logInDev';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { OtpFill } from '@/platform/plugins/OtpFill';
import { clearCache } from '@/platform/storage/cacheStorage';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import type { CodeRequest } from './useCodeRequest';
import { dataOrThrow } from './dataOrThrow';
import { otpMethod } from './signInMethod';
import { OTP_LENGTH } from './signupConstants';
import { signupMessages } from './signupMessages';
import { useSignInAnalytics } from './useSignInAnalytics';

const VALID_CODE = new RegExp(`^\\d{${OTP_LENGTH}}$`);

interface CodeSubmit {
  handleSubmitOTP: (otpValue: string, otpChannel: OtpChannel) => Promise<void>;
  isSubmitOTPLoading: boolean;
}

/**
 * Exchanges a code and the held session for the member's tokens, and submits the codes that the
 * `OtpFill` plugin reads from an incoming SMS.
 */
export function useCodeSubmit({
  session,
  heldSession,
}: Pick<CodeRequest, 'session' | 'heldSession'>): CodeSubmit {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const analytics = useSignInAnalytics();
  const [signupWithOTP, { loading: isSubmitOTPLoading }] = useAppMutation(useSignupWithOTPMutation, {
    fetchPolicy: 'network-only',
  });

  // The server takes a session's code once: the same code again while it is being exchanged (typed
  // and read from the SMS, say), or any code of a session whose code was accepted, would only come
  // back refused.
  const exchanging = useRef(new Set<string>());
  const acceptedSession = useRef('');

  const handleSubmitOTP = useCallback(
    async (otpValue: string, otpChannel: OtpChannel): Promise<void> => {
      const held = heldSession();
      if (!held || !VALID_CODE.test(otpValue) || held === acceptedSession.current) return;
      const attempt = `${held} ${otpValue}`;
      if (exchanging.current.has(attempt)) return;
      exchanging.current.add(attempt);
      try {
        const data = dataOrThrow(
          await signupWithOTP({ variables: { input: { otp: otpValue, session: held } } }),
        );
        const result = data?.exchangeSessionAndOTPToAuthToken;
        if (!result || result.__typename === 'ExchangeSessionAndOTPToAuthTokenResultFailedIncorrectOTP') {
          openSnackbar(formatMessage(signupMessages.incorrectOtpEntered), { variant: 'error' });
          return;
        }
        // Anything else without tokens (a success without them, an answer this build does not know)
        // is a failure of the exchange, not a wrong code.
        const tokens =
          result.__typename === 'ExchangeSessionAndOTPToAuthTokenResultSuccess' ? result.tokens : null;
        if (!tokens?.accessToken) throw new Error('The sign-in answer carried no access token');
        acceptedSession.current = held;
        const signedInBefore = analytics.wasLoggedIn();
        // A sign-in on top of a session ends that one first: the new member reads nothing of it.
        await authService.endSession();
        authService.setTokens(tokens.accessToken, tokens.refreshToken ?? '');
        await clearCache().catch((error: unknown) => logInDev('[Signup]: clearing the cache failed', error));
        analytics.triggerSignupSessionCreated(otpMethod(otpChannel), signedInBefore);
        void navigate(RoutePath.Home, { replace: true });
      } catch (error) {
        showGenericError(error);
      } finally {
        exchanging.current.delete(attempt);
      }
    },
    [analytics, formatMessage, heldSession, navigate, openSnackbar, showGenericError, signupWithOTP],
  );

  // Codes read from an incoming SMS are submitted as SMS codes, whichever code screen is open.
  const submitRef = useRef(handleSubmitOTP);
  useEffect(() => {
    submitRef.current = handleSubmitOTP;
  }, [handleSubmitOTP]);

  // Registered again for every new session (on the web this restarts the browser's code request).
  useEffect(() => {
    Promise.resolve(OtpFill.addOtpListener(({ value }) => submitRef.current(value, OtpChannel.Sms))).catch(
      (error: unknown) => logInDev('[Signup]: OTP listener failed', error),
    );
    return () => {
      Promise.resolve(OtpFill.removeOtpListeners()).catch((error: unknown) =>
        logInDev('[Signup]: removing the OTP listener failed', error),
      );
    };
  }, [session]);

  return { handleSubmitOTP, isSubmitOTPLoading };
}
