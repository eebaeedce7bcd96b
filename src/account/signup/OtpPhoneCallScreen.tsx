/*
 * Fills the shared code screen for codes told by a phone call, with SMS as the channel offered
 * instead; the channel set here goes with both the resend and the typed code.
 */
import { OtpChannel } from '@/api/generated/graphql';
import { OtpCodeScreen, type OtpScreenTexts } from './OtpCodeScreen';
import { signupMessages } from './signupMessages';
import type { SignupScreenProps } from './signupScreenProps';

const PHONE_CALL_TEXTS: OtpScreenTexts = {
  title: signupMessages.otpPhoneCallPageTitle,
  question: signupMessages.otpPhoneCallQuestion,
  resendButton: signupMessages.resendOtpPhoneCallButton,
  otherChannelButton: signupMessages.sendOtpSmsButton,
};

export function OtpPhoneCallScreen(props: SignupScreenProps) {
  return (
    <OtpCodeScreen
      {...props}
      channel={OtpChannel.PhoneCall}
      otherChannel={OtpChannel.Sms}
      texts={PHONE_CALL_TEXTS}
    />
  );
}
