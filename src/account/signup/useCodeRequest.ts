import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import {
  OtpChannel,
  useCreateOTPSessionByPlatformMutation,
  useRequestMagicLinkMutation,
} from '@/api/generated/graphql';
import { useAppMutation } from '@/api/useAppMutation';
import { useConfig } from '@/app/configuration';
import { logError } from '@/platform/errorReporting/errorReporting';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { onPageShown } from '@/platform/utils/onPageShown';
import { useGenericErrorSnackbar } from '@/ui/texts/useGenericErrorSnackbar';
import { useMountedRef } from '@/platform/utils/useMountedRef';
import { codeScreensCode } from './codeScreensCode';
import { dataOrThrow } from './dataOrThrow';
import { getOtpSessionPlatform } from './getOtpSessionPlatform';
import { writeReferralMark } from './referralMark';
import { MAGIC_LINK_METHOD, otpMethod } from './signInMethod';
import { REQUEST_BLOCK_MS } from './signupConstants';
import { useSignInAnalytics } from './useSignInAnalytics';
import { useSignupRequestError } from './useSignupRequestError';

/**
 * Fetched beside the request, so the next screen is there when the answer is. Code that did not
 * arrive is only logged: the code was sent, and the next screen fetches it again itself.
 */
function fetchCodeScreens(): Promise<void> {
  return codeScreensCode.load().then(
    () => undefined,
    (error: unknown) => logError(error),
  );
}

const OTP_SCREENS: Partial<Record<OtpChannel, RoutePath>> = {
  [OtpChannel.Sms]: RoutePath.AuthOtpSms,
  [OtpChannel.PhoneCall]: RoutePath.AuthOtpPhoneCall,
  [OtpChannel.Email]: RoutePath.AuthOtpEmail,
};

export interface CodeRequest {
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  /** The referral code of the latest request that carried one; empty before one. */
  referralCode: string;
  handleRequestMagicLink: (phoneNumber: string, referralCode?: string) => Promise<boolean>;
  handleRequestOTP: (phoneNumber: string, otpChannel: OtpChannel, referralCode?: string) => Promise<boolean>;
  isBlockedByTimeout: boolean;
  isRequestMagicLinkLoading: boolean;
  isRequestOTPLoading: boolean;
  /** The session of the latest code sent; empty before one. */
  session: string;
  /** The same, as of now: code submissions may come from a listener between renders. */
  heldSession: () => string;
}

/** Asks for a magic link or a one-time code, at most one request per block of 30 seconds. */
export function useCodeRequest(): CodeRequest {
  const navigate = useNavigate();
  const showGenericError = useGenericErrorSnackbar();
  const handleSignupRequestError = useSignupRequestError();
  const analytics = useSignInAnalytics();
  const brandUuid = useConfig('brandUuid');
  const chainId = useConfig('chainId');

  const [requestMagicLink, { loading: isRequestMagicLinkLoading }] = useAppMutation(
    useRequestMagicLinkMutation,
    { fetchPolicy: 'network-only' },
  );
  const [createOTPSession, { loading: isRequestOTPLoading }] = useAppMutation(
    useCreateOTPSessionByPlatformMutation,
    { fetchPolicy: 'network-only' },
  );

  const [phoneNumber, setPhoneNumber] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [session, setSession] = useState('');
  const sessionRef = useRef('');
  const heldSession = useCallback(() => sessionRef.current, []);
  const [isBlockedByTimeout, setIsBlockedByTimeout] = useState(false);
  const blockedSince = useRef(0);

  // A request leads on from the screen it was made on. Answered once the member has left that
  // screen (Change Number, to correct the number, or the sign-in for a referral link), it moves no
  // one: the member stays where they are.
  const { pathname } = useLocation();
  const shownPath = useRef(pathname);
  useEffect(() => {
    shownPath.current = pathname;
  }, [pathname]);
  const onScreen = useMountedRef();
  const leadOn = useCallback(
    (fromPath: string, to: RoutePath) => {
      if (onScreen.current && shownPath.current === fromPath) void navigate(to, { replace: true });
    },
    [navigate, onScreen],
  );

  useEffect(() => {
    if (!isBlockedByTimeout) return;
    const release = () => setIsBlockedByTimeout(false);
    let timer = setTimeout(release, REQUEST_BLOCK_MS);
    // A phone asleep (the member reading the text message) holds the timer back while the clock
    // goes on: once the page is shown again, a wait already over ends there and then, and one not
    // over yet ends 30 seconds after the request's start.
    const stopListening = onPageShown(() => {
      clearTimeout(timer);
      const left = blockedSince.current + REQUEST_BLOCK_MS - Date.now();
      if (left <= 0) release();
      else timer = setTimeout(release, left);
    });
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, [isBlockedByTimeout]);

  const startRequest = useCallback((requestedNumber: string, requestReferralCode: string | undefined) => {
    blockedSince.current = Date.now();
    setIsBlockedByTimeout(true);
    setPhoneNumber(requestedNumber);
    // The moves to the next screens leave the link's query behind: the phone entry takes the code
    // from here when the member comes back to correct the number.
    if (requestReferralCode) setReferralCode(requestReferralCode);
  }, []);

  const handleRequestMagicLink = useCallback(
    async (requestedNumber: string, referralCode?: string): Promise<boolean> => {
      const fromPath = shownPath.current;
      startRequest(requestedNumber, referralCode);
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
      await screensArrived;
      leadOn(fromPath, RoutePath.AuthWaitMessage);
      return true;
    },
    [
      analytics,
      brandUuid,
      chainId,
      handleSignupRequestError,
      leadOn,
      requestMagicLink,
      showGenericError,
      startRequest,
    ],
  );

  const handleRequestOTP = useCallback(
    async (requestedNumber: string, otpChannel: OtpChannel, referralCode?: string): Promise<boolean> => {
      const fromPath = shownPath.current;
      startRequest(requestedNumber, referralCode);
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
      await screensArrived;
      leadOn(fromPath, screen);
      return true;
    },
    [analytics, createOTPSession, handleSignupRequestError, leadOn, showGenericError, startRequest],
  );

  return {
    phoneNumber,
    setPhoneNumber,
    referralCode,
    handleRequestMagicLink,
    handleRequestOTP,
    isBlockedByTimeout,
    isRequestMagicLinkLoading,
    isRequestOTPLoading,
    session,
    heldSession,
  };
}
