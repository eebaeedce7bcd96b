/*
 * Supplies what a member can do while waiting for a magic link: have it sent again, or ask for a
 * one-time code instead. Both actions reuse the flow's phone number and request handlers, and both
 * show a notice and send nothing while the flow is blocked by its timeout.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { OtpChannel } from '@/api/generated/graphql';
import { useConfig } from '@/app/configuration';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { logError } from '@/platform/errorReporting/errorReporting';
import { isKnownOtpChannel, useSelectOtpChannelSheet } from '@/ui/popups/useSelectOtpChannelSheet';
import { signupMessages } from './signupMessages';
import type { SignupFlow } from './useSignupFlow';
import { useRequestBlockedSnackbar } from './useRequestBlockedSnackbar';

type WaitActionsInput = Pick<
  SignupFlow,
  'phoneNumber' | 'isBlockedByTimeout' | 'handleRequestMagicLink' | 'handleRequestOTP'
>;

export function useMagicLinkWaitActions({
  phoneNumber,
  isBlockedByTimeout,
  handleRequestMagicLink,
  handleRequestOTP,
}: WaitActionsInput) {
  const { formatMessage } = useIntl();
  const { open: openSnackbar } = useAppSnackbar();
  const showRequestBlocked = useRequestBlockedSnackbar();
  const listedChannels = useConfig('auth.otp.channels');
  // Only the channels this build can ask for count, for the button and for a choice of one.
  const channels = useMemo(() => listedChannels.filter(isKnownOtpChannel), [listedChannels]);
  const channelSheet = useSelectOtpChannelSheet();

  const handleResendMagicLink = useCallback(async () => {
    if (isBlockedByTimeout) {
      showRequestBlocked();
      return;
    }
    // The handler resolves to false for a failed request and reports the failure itself, so only a
    // success is announced here.
    if (await handleRequestMagicLink(phoneNumber)) {
      openSnackbar(formatMessage(signupMessages.authMessageResent), { variant: 'success' });
    }
  }, [
    formatMessage,
    handleRequestMagicLink,
    isBlockedByTimeout,
    openSnackbar,
    phoneNumber,
    showRequestBlocked,
  ]);

  // Turns the sheet's callbacks into a promise, so the caller can await the choice; cancelling
  // resolves to undefined.
  const chooseChannel = useCallback(
    (): Promise<OtpChannel | undefined> =>
      new Promise((resolve) => {
        channelSheet
          .open({
            channels,
            onSelected: (channel: OtpChannel) => resolve(channel),
            onCancel: () => resolve(undefined),
          })
          .catch(logError);
      }),
    [channelSheet, channels],
  );

  const handleLoginViaOTP = useCallback(async () => {
    if (isBlockedByTimeout) {
      showRequestBlocked();
      return;
    }
    // A single channel, say `[SMS]`, is used at once without the sheet; with two or more the
    // member picks. No choice means no request.
    const channel = channels.length === 1 ? channels[0] : await chooseChannel();
    if (!channel) return;
    await handleRequestOTP(phoneNumber, channel);
  }, [channels, chooseChannel, handleRequestOTP, isBlockedByTimeout, phoneNumber, showRequestBlocked]);

  // False when none of the listed channels is known to this build. `handleLoginViaOTP` does not
  // check for that itself, so the screen has to.
  return { handleResendMagicLink, handleLoginViaOTP, isLoginViaOtpAvailable: channels.length > 0 };
}
