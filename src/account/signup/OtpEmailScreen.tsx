import { OtpChannel } from '@/api/generated/graphql';
import { OtpCodeScreen, type OtpScreenTexts } from './OtpCodeScreen';
import { signupMessages } from './signupMessages';
import type { SignupScreenProps } from './signupScreenProps';

const EMAIL_TEXTS: OtpScreenTexts = {
  title: signupMessages.otpEmailPageTitle,
  question: signupMessages.otpEmailQuestion,
  resendButton: signupMessages.resendOtpEmailButton,
  otherChannelButton: signupMessages.sendOtpSmsButton,
};

/** A code asked for by e-mail is typed here, as one sent by SMS or told by a call is. */
export function OtpEmailScreen(props: SignupScreenProps) {
  return (
    <OtpCodeScreen {...props} channel={OtpChannel.Email} otherChannel={OtpChannel.Sms} texts={EMAIL_TEXTS} />
  );
}
