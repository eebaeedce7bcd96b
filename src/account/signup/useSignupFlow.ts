import { ApolloError, type FetchResult } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import {
  OtpChannel,
  useCreateOTPSessionByPlatformMutation,
  useRequestMagicLinkMutation,
  useSignupWithOTPMutation,
} from '@/api/generated/graphql';
import { useSmsBlockedPopup } from '@/account/smsBlocked/useSmsBlockedPopup';
import { useConfig } from '@/app/configuration';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppNavigation } from '@/platform/navigation/useAppNavigation';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { authService } from '@/platform/auth';
import { logError } from '@/platform/errorReporting/errorReporting';
import { getErrorMessage, getFirstGraphQLError, isNetworkClientError } from '@/platform/network/errorCodes';
import { logInDev } from '@/platform/logging/logInDev';
import { OtpFill } from '@/platform/plugins/OtpFill';
import { clearCache } from '@/platform/storage/cacheStorage';
import { useMembershipDeletedPopup } from '@/ui/popups/useMembershipDeletedPopup';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { getOtpSessionPlatform } from './getOtpSessionPlatform';
import { useInactivePhoneNumberPopup } from './useInactivePhoneNumberPopup';
import { writeReferralMark } from './referralMark';
import {
  CUSTOMER_BLOCKED_ERROR,
  CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR,
  MEMBERSHIP_DELETED_ERROR,
  OTP_LENGTH,
  REQUEST_BLOCK_MS,
} from './signupConstants';
import { MAGIC_LINK_METHOD, otpMethod } from './signInMethod';
import { signupMessages } from './signupMessages';
import { useSignInAnalytics } from './useSignInAnalytics';
import { codeScreensCode } from './codeScreensCode';
import { useAppMutation } from '@/api/useAppMutation';

/** Fetched beside the request, so the next screen is there when the answer is. */
function fetchCodeScreens(): Promise<boolean> {
  return codeScreensCode.load().then(
    () => true,
    (error: unknown) => {
      logError(error);
      return false;
    },
  );
}

const OTP_SCREENS: Partial<Record<OtpChannel, RoutePath>> = {
  [OtpChannel.Sms]: RoutePath.AuthOtpSms,
  [OtpChannel.PhoneCall]: RoutePath.AuthOtpPhoneCall,
};

const VALID_CODE = new RegExp(`^\\d{${OTP_LENGTH}}$`);

/** An answer that carries GraphQL errors fails exactly as if the client had thrown them. */
function dataOrThrow<T>(result: FetchResult<T>): T | null | undefined {
  if (result.errors?.length) throw new ApolloError({ graphQLErrors: result.errors });
  return result.data;
}

export interface SignupFlow {
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  handleRequestMagicLink: (phoneNumber: string, referralCode?: string) => Promise<boolean>;
  handleRequestOTP: (phoneNumber: string, otpChannel: OtpChannel, referralCode?: string) => Promise<boolean>;
  handleSubmitOTP: (otpValue: string, otpChannel: OtpChannel) => Promise<void>;
  isBlockedByTimeout: boolean;
  isRequestMagicLinkLoading: boolean;
  isRequestOTPLoading: boolean;
  isSubmitOTPLoading: boolean;
}

/** The state and requests behind the sign-in screens; one instance lives while they are mounted. */
export function useSignupFlow(): SignupFlow {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const { pushRequestLink } = useAppNavigation();
  const { open: openSnackbar } = useAppSnackbar();
  const showGenericError = useGenericErrorSnackbar();
  const analytics = useSignInAnalytics();
  const openSmsBlockedPopup = useSmsBlockedPopup();
  const inactivePhoneNumberPopup = useInactivePhoneNumberPopup();
  const membershipDeletedPopup = useMembershipDeletedPopup();

  const brandUuid = useConfig('brandUuid');
  const chainId = useConfig('chainId');
  const smsOptedOutWarning = useConfig('smsOptedOutWarning');

  const [requestMagicLink, { loading: isRequestMagicLinkLoading }] = useAppMutation(
    useRequestMagicLinkMutation,
    {
      fetchPolicy: 'network-only',
    },
  );
  const [createOTPSession, { loading: isRequestOTPLoading }] = useAppMutation(
    useCreateOTPSessionByPlatformMutation,
    {
      fetchPolicy: 'network-only',
    },
  );
  const [signupWithOTP, { loading: isSubmitOTPLoading }] = useAppMutation(useSignupWithOTPMutation, {
    fetchPolicy: 'network-only',
  });

  const [phoneNumber, setPhoneNumber] = useState('');
  const [session, setSession] = useState('');
  // Read by code submissions, which may come from the OtpFill listener between renders.
  const sessionRef = useRef('');
  const [isBlockedByTimeout, setIsBlockedByTimeout] = useState(false);

  useEffect(() => {
    if (!isBlockedByTimeout) return;
    const timer = setTimeout(() => setIsBlockedByTimeout(false), REQUEST_BLOCK_MS);
    return () => clearTimeout(timer);
  }, [isBlockedByTimeout]);

  const startRequest = useCallback((requestedNumber: string) => {
    setIsBlockedByTimeout(true);
    setPhoneNumber(requestedNumber);
  }, []);

  const showSignupError = useCallback(
    (error: unknown) => {
      if (!isNetworkClientError(error)) {
        showGenericError();
        return;
      }
      if (getFirstGraphQLError(error.graphQLErrors)?.extensionCode === MEMBERSHIP_DELETED_ERROR) {
        membershipDeletedPopup.open({}).catch(logError);
        return;
      }
      openSnackbar(getErrorMessage(error, { ignoreGraphqlError: true, ignoreNetworkError: true }), {
        variant: 'error',
      });
    },
    [membershipDeletedPopup, openSnackbar, showGenericError],
  );

  const handleSignupRequestError = useCallback(
    (error: unknown) => {
      const code = isNetworkClientError(error)
        ? getFirstGraphQLError(error.graphQLErrors)?.extensionCode
        : undefined;
      if (code === CUSTOMER_BLOCKED_ERROR && smsOptedOutWarning.enabled) {
        openSmsBlockedPopup();
        return;
      }
      if (code === CUSTOMER_PHONE_NUMBER_INACTIVE_ERROR) {
        inactivePhoneNumberPopup.open({ onCancel: pushRequestLink }).catch(logError);
        return;
      }
      showSignupError(error);
    },
    [
      inactivePhoneNumberPopup,
      openSmsBlockedPopup,
      pushRequestLink,
      showSignupError,
      smsOptedOutWarning.enabled,
    ],
  );

  const handleRequestMagicLink = useCallback(
    async (requestedNumber: string, referralCode?: string): Promise<boolean> => {
      startRequest(requestedNumber);
      const screensArrived = fetchCodeScreens();
      let accepted: boolean;
      try {
        const data = dataOrThrow(
          await requestMagicLink({
            variables: {
              input: {
                identifier: requestedNumber,
                brandUuid,
                chainId,
                ...(referralCode ? { referralCode } : {}),
              },
            },
          }),
        );
        accepted = data?.requestMagicLink === true;
      } catch (error) {
        handleSignupRequestError(error);
        return false;
      }
      if (!accepted) {
        showGenericError();
        analytics.triggerSignupRequested(MAGIC_LINK_METHOD, { success: false });
        return false;
      }
      analytics.triggerSignupRequested(MAGIC_LINK_METHOD, {
        success: true,
        hasReferralCode: Boolean(referralCode),
      });
      await writeReferralMark(Boolean(referralCode));
      if (!(await screensArrived)) {
        showGenericError();
        return false;
      }
      void navigate(RoutePath.AuthWaitMessage, { replace: true });
      return true;
    },
    [
      analytics,
      brandUuid,
      chainId,
      handleSignupRequestError,
      navigate,
      requestMagicLink,
      showGenericError,
      startRequest,
    ],
  );

  const handleRequestOTP = useCallback(
    async (requestedNumber: string, otpChannel: OtpChannel, referralCode?: string): Promise<boolean> => {
      startRequest(requestedNumber);
      const screensArrived = fetchCodeScreens();
      const method = otpMethod(otpChannel);
      let newSession: string;
      try {
        const data = dataOrThrow(
          await createOTPSession({
            variables: {
              input: {
                phoneNumber: requestedNumber,
                otpChannel,
                otpPlatform: getOtpSessionPlatform(),
                ...(referralCode ? { referralCode } : {}),
              },
            },
          }),
        );
        newSession = data?.createOTPSessionByPlatform?.session ?? '';
      } catch (error) {
        handleSignupRequestError(error);
        return false;
      }
      if (!newSession) {
        showGenericError();
        analytics.triggerSignupRequested(method, { success: false });
        return false;
      }
      sessionRef.current = newSession;
      setSession(newSession);
      analytics.triggerSignupRequested(method, { success: true, hasReferralCode: Boolean(referralCode) });
      await writeReferralMark(Boolean(referralCode));
      // The channel may be a newer server's: only a channel with a code screen goes to one.
      const screen = Object.hasOwn(OTP_SCREENS, otpChannel) ? OTP_SCREENS[otpChannel] : undefined;
      if (!screen) return true;
      if (!(await screensArrived)) {
        showGenericError();
        return false;
      }
      void navigate(screen, { replace: true });
      return true;
    },
    [analytics, createOTPSession, handleSignupRequestError, navigate, showGenericError, startRequest],
  );

  const handleSubmitOTP = useCallback(
    async (otpValue: string, otpChannel: OtpChannel): Promise<void> => {
      const heldSession = sessionRef.current;
      if (!heldSession || !VALID_CODE.test(otpValue)) return;
      try {
        const data = dataOrThrow(
          await signupWithOTP({ variables: { input: { otp: otpValue, session: heldSession } } }),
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
        const signedInBefore = analytics.wasLoggedIn();
        authService.setTokens(tokens.accessToken, tokens.refreshToken ?? '');
        await clearCache().catch((error: unknown) => logInDev('[Signup]: clearing the cache failed', error));
        analytics.triggerSignupSessionCreated(otpMethod(otpChannel), signedInBefore);
        void navigate(RoutePath.Home, { replace: true });
      } catch {
        showGenericError();
      }
    },
    [analytics, formatMessage, navigate, openSnackbar, showGenericError, signupWithOTP],
  );

  // Codes read from an incoming SMS are submitted as SMS codes, whichever code screen is open.
  const submitRef = useRef(handleSubmitOTP);
  useEffect(() => {
    submitRef.current = handleSubmitOTP;
  }, [handleSubmitOTP]);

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

  return {
    phoneNumber,
    setPhoneNumber,
    handleRequestMagicLink,
    handleRequestOTP,
    handleSubmitOTP,
    isBlockedByTimeout,
    isRequestMagicLinkLoading,
    isRequestOTPLoading,
    isSubmitOTPLoading,
  };
}
