/*
 * Fills the shared code screen for codes sent by SMS, with a phone call as the alternative, whose
 * button appears only when the configured channels include it.
 */
import { OtpChannel } from '@/api/generated/graphql';
import { OtpCodeScreen, type OtpScreenTexts } from './OtpCodeScreen';
import { signupMessages } from './signupMessages';
import type { SignupScreenProps } from './signupScreenProps';

const SMS_TEXTS: OtpScreenTexts = {
  title: signupMessages.otpSmsPageTitle,
  question: signupMessages.otpSmsQuestion,
  resendButton: signupMessages.resendOtpSmsButton,
  otherChannelButton: signupMessages.sendOtpPhoneCallButton,
};

export function OtpSmsScreen(props: SignupScreenProps) {
  return (
    <OtpCodeScreen
      {...props}
      channel={OtpChannel.Sms}
      otherChannel={OtpChannel.PhoneCall}
      texts={SMS_TEXTS}
    />
  );
}
