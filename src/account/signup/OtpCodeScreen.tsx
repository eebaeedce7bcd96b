/*
 * Renders the code screen that each channel's screen fills with its own channel, alternative
 * channel and texts. A full code goes from the field through submitCode to handleSubmitOTP, while
 * the buttons ask for a new code or a link through the request handlers. Both request paths check
 * the block flag first and, while it is set, show a notice instead of sending.
 */
import Stack from '@mui/material/Stack';
import { useRef, useState, type ReactNode } from 'react';
import { FormattedMessage, useIntl, type MessageDescriptor } from 'react-intl';
import { OtpChannel } from '@/api/generated/graphql';
import { formatNormalizedPhoneNumber, redactPhoneNumber } from '@/platform/phoneNumber';
import { useConfig } from '@/app/configuration';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { SupportHelpLine } from '@/ui/support';
import { LoadingBackdrop, LoadingButton, Typography } from '@/ui/design-system';
import { OtpField } from '@/ui/inputs/OtpField';
import { spacing } from '@/ui/utils/spacing';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { ChangeNumberLink } from './ChangeNumberLink';
import { OTP_LENGTH } from './signupConstants';
import { signupMessages } from './signupMessages';
import type { SignupScreenProps } from './signupScreenProps';
import { useRequestBlockedSnackbar } from './useRequestBlockedSnackbar';

export interface OtpScreenTexts {
  title: MessageDescriptor;
  question: MessageDescriptor;
  resendButton: MessageDescriptor;
  /**
   * Used only when the configured channels include otherChannel.
   */
  otherChannelButton: MessageDescriptor;
}

export interface OtpCodeScreenProps extends SignupScreenProps {
  /**
   * Goes with the typed code as well as with a resend, so a code is exchanged under the channel it
   * was asked for by.
   */
  channel: OtpChannel;
  otherChannel: OtpChannel;
  texts: OtpScreenTexts;
}

/**
 * Renderers for the tags inside the title messages. The h6 tag sets only the look and renders as a
 * span, since the title around it is already an h2.
 */
const titleTags = {
  h6: (chunks: ReactNode[]) => (
    <Typography component="span" variant="h6">
      {chunks}
    </Typography>
  ),
  p: (chunks: ReactNode[]) => (
    <Typography component="p" variant="body1" color="text.secondary" sx={{ mt: spacing.sm }}>
      {chunks}
    </Typography>
  ),
};

/** The shape shared by the SMS and the phone-call code screens. */
export function OtpCodeScreen({
  channel,
  otherChannel,
  texts,
  phoneNumber,
  handleRequestMagicLink,
  handleRequestOTP,
  handleSubmitOTP,
  isRequestMagicLinkLoading,
  isRequestOTPLoading,
  isSubmitOTPLoading,
  isBlockedByTimeout,
  isSubmitButtonsDisabled,
}: OtpCodeScreenProps) {
  const { formatMessage } = useIntl();
  const { open: openSnackbar } = useAppSnackbar();
  const showRequestBlocked = useRequestBlockedSnackbar();
  const channels = useConfig('auth.otp.channels');
  // Only for the loading indicator: which channel this screen asked for last.
  const [requestedChannel, setRequestedChannel] = useState<OtpChannel>();

  const displayedNumber = formatNormalizedPhoneNumber(phoneNumber);
  // Each title receives the full set and uses what it names: the email title, for one, mentions no
  // phone number.
  const titleValues = {
    ...titleTags,
    otpLength: OTP_LENGTH,
    phoneNumber: displayedNumber,
    phoneNumberRedacted: redactPhoneNumber(displayedNumber),
  };

  // The field gives up the focus as a full code goes: a code refused or failed leaves the member on
  // this screen, and the emptied field takes the focus back for the next try.
  const codeInput = useRef<HTMLInputElement>(null);
  const submitCode = async (code: string) => {
    await handleSubmitOTP(code, channel);
    const input = codeInput.current;
    // An accepted code may have taken the field off the page by now, or the member may have moved
    // on to another control; the focus is taken only if neither has happened.
    if (input?.isConnected && isFocusLost()) input.focus();
  };

  const requestCode = async (requested: OtpChannel) => {
    if (isBlockedByTimeout) {
      showRequestBlocked();
      return;
    }
    // Set before the request starts, so that the spinner lands on the pressed button:
    // isRequestOTPLoading alone does not tell the two code buttons apart.
    setRequestedChannel(requested);
    const sent = await handleRequestOTP(phoneNumber, requested);
    // The notice is for a resend by this screen's own channel. On the SMS screen a call asked for
    // gives PHONE_CALL against SMS, so nothing is shown; nor is it when the handler reports that
    // nothing was sent.
    if (sent && requested === channel) {
      openSnackbar(formatMessage(signupMessages.authMessageResent), { variant: 'success' });
    }
  };

  // Links share the block with codes: a code asked for ten seconds ago holds back a link too.
  const requestLink = () => {
    if (isBlockedByTimeout) {
      showRequestBlocked();
      return;
    }
    void handleRequestMagicLink(phoneNumber);
  };

  return (
    <Stack spacing={spacing.lg} sx={{ px: spacing.md, pt: spacing.lg }}>
      <LoadingBackdrop open={isSubmitOTPLoading} />
      <Stack spacing={spacing.sm}>
        <Typography variant="h5" component="h2">
          <FormattedMessage {...texts.title} values={titleValues} />
        </Typography>
        <ChangeNumberLink />
      </Stack>
      <OtpField
        valueLength={OTP_LENGTH}
        label={formatMessage(signupMessages.otpFieldLabel)}
        autoSubmitEnabled
        cleanOnSubmitEnabled
        blurOnSubmitEnabled
        inputRef={codeInput}
        onSubmit={(code) => void submitCode(code)}
      />
      <Stack spacing={spacing.sm}>
        <Typography variant="body2" align="center" color="text.secondary">
          {formatMessage(texts.question)}
        </Typography>
        <LoadingButton
          variant="contained"
          fullWidth
          disabled={isSubmitButtonsDisabled}
          loading={isRequestOTPLoading && requestedChannel === channel}
          onClick={() => void requestCode(channel)}
        >
          {formatMessage(texts.resendButton)}
        </LoadingButton>
        {channels.includes(otherChannel) && (
          <LoadingButton
            variant="outlined"
            fullWidth
            disabled={isSubmitButtonsDisabled}
            loading={isRequestOTPLoading && requestedChannel === otherChannel}
            onClick={() => void requestCode(otherChannel)}
          >
            {formatMessage(texts.otherChannelButton)}
          </LoadingButton>
        )}
        <LoadingButton
          variant="outlined"
          fullWidth
          disabled={isSubmitButtonsDisabled}
          loading={isRequestMagicLinkLoading}
          onClick={requestLink}
        >
          {formatMessage(signupMessages.useMagicLinkMethodButton)}
        </LoadingButton>
      </Stack>
      <SupportHelpLine />
    </Stack>
  );
}
