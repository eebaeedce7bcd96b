/*
 * Routes the sign-in steps and hands one shared flow to all of them. The single useSignupFlow call
 * sits above the routes, so the phone number, the loading flags and the request handlers outlast a
 * move from the phone entry to a code or wait screen. The phone entry takes its few values
 * directly, while the inner screens share one props object and one titled frame. A path with no
 * match leads back to the phone entry.
 */
import { useEffect, type ReactNode } from 'react';
import { Navigate, Route, Routes } from 'react-router-dom';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { isSurveyTriggered } from '@/engagement';
import { lazyScreen } from '@/ui/loader/lazyScreen';
import { codeScreensCode } from './codeScreensCode';
import { PhoneEntryScreen } from './PhoneEntryScreen';
import { SignupLayout } from './SignupLayout';
import type { SignupScreenProps } from './signupScreenProps';
import { useSignupFlow } from './useSignupFlow';

const WAIT_MESSAGE_RELATIVE = 'wait-message';

// Fetched beside the request, so they are usually there when its answer is; code that did not
// arrive shows the connection failure in place, with the number and the session kept.
const OtpSmsScreen = lazyScreen(codeScreensCode, (m) => m.OtpSmsScreen);
const OtpPhoneCallScreen = lazyScreen(codeScreensCode, (m) => m.OtpPhoneCallScreen);
const OtpEmailScreen = lazyScreen(codeScreensCode, (m) => m.OtpEmailScreen);
const MagicLinkWaitScreen = lazyScreen(codeScreensCode, (m) => m.MagicLinkWaitScreen);

/** The sign-in screens under "/auth"; the inner screens exist only while a number is held. */
export function SignupController() {
  const flow = useSignupFlow();

  // The member's survey may open again after this sign-in.
  useEffect(() => {
    // The bare call is the check and the call with false is the reset, so nothing is reset when
    // the check is falsy.
    if (isSurveyTriggered()) isSurveyTriggered(false);
  }, []);

  // One running request of the three kinds disables the submit buttons for all. The timeout is
  // passed beside that flag, not folded into it, so a wait alone leaves isSubmitButtonsDisabled
  // false.
  const screenProps: SignupScreenProps = {
    phoneNumber: flow.phoneNumber,
    handleRequestMagicLink: flow.handleRequestMagicLink,
    handleRequestOTP: flow.handleRequestOTP,
    handleSubmitOTP: flow.handleSubmitOTP,
    isRequestMagicLinkLoading: flow.isRequestMagicLinkLoading,
    isRequestOTPLoading: flow.isRequestOTPLoading,
    isSubmitOTPLoading: flow.isSubmitOTPLoading,
    isBlockedByTimeout: flow.isBlockedByTimeout,
    isSubmitButtonsDisabled:
      flow.isRequestMagicLinkLoading || flow.isRequestOTPLoading || flow.isSubmitOTPLoading,
  };
  // A plain function, not a component: a component type created here would be new on each render,
  // and React would remount the screen and drop what was typed.
  const inner = (screen: ReactNode) => (
    <SignupLayout titleEnabled backButtonEnabled>
      {screen}
    </SignupLayout>
  );

  // With no number held, the four inner routes are not registered, so "/auth/otp/sms" falls
  // through to "*" and ends on the phone entry. The replace keeps the dead address out of the
  // history, where the back button would hit it again.
  return (
    <Routes>
      <Route
        index
        element={
          <SignupLayout>
            <PhoneEntryScreen
              phoneNumber={flow.phoneNumber}
              referralCode={flow.referralCode}
              isBlockedByTimeout={flow.isBlockedByTimeout}
              handleRequestMagicLink={flow.handleRequestMagicLink}
              handleRequestOTP={flow.handleRequestOTP}
            />
          </SignupLayout>
        }
      />
      {flow.phoneNumber && (
        <>
          <Route path={RoutePath.AuthOtpSmsRelative} element={inner(<OtpSmsScreen {...screenProps} />)} />
          <Route
            path={RoutePath.AuthOtpPhoneCallRelative}
            element={inner(<OtpPhoneCallScreen {...screenProps} />)}
          />
          <Route path={RoutePath.AuthOtpEmailRelative} element={inner(<OtpEmailScreen {...screenProps} />)} />
          <Route path={WAIT_MESSAGE_RELATIVE} element={inner(<MagicLinkWaitScreen {...screenProps} />)} />
        </>
      )}
      <Route path="*" element={<Navigate to={RoutePath.Auth} replace />} />
    </Routes>
  );
}

export default SignupController;
