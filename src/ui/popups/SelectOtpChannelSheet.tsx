/*
 * Asks the member how to receive a login code, with one button for each known channel and a cancel
 * button. Choosing a channel, pressing Cancel and closing the sheet all pass through `answer`,
 * which lets one of them through per showing, calls the caller back and then hides the sheet. The
 * modal is removed after the exit, and a new showing accepts an answer again.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl, type MessageDescriptor } from 'react-intl';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { OtpChannel } from '@/api/generated/graphql';
import { Button } from '@/ui/design-system/Button';
import { OTP_CHANNEL_ICONS } from '@/ui/icons/iconLookups';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { useOncePerShowing } from '@/ui/modal/useOncePerShowing';
import { isKnownOtpChannel } from './useSelectOtpChannelSheet';

export const selectOtpChannelMessages = defineMessages({
  title: { id: 'select-otp-channel-action-sheet.title', defaultMessage: 'Login via code' },
  description: {
    id: 'select-otp-channel-action-sheet.description',
    defaultMessage: 'How would you like to receive the code?',
  },
});

/**
 * Keyed by the enum's values so that a button finds its label by channel. The `satisfies` check
 * makes a channel added to the generated enum a compile error until it has a label here.
 */
const channelButtonMessages = defineMessages({
  [OtpChannel.Sms]: {
    id: 'select-otp-channel-action-sheet.channel-button-text.sms',
    defaultMessage: 'Get code via SMS',
  },
  [OtpChannel.PhoneCall]: {
    id: 'select-otp-channel-action-sheet.channel-button-text.phone-call',
    defaultMessage: 'Get code via call',
  },
  [OtpChannel.Email]: {
    id: 'select-otp-channel-action-sheet.channel-button-text.email',
    defaultMessage: 'Get code via email',
  },
}) satisfies Record<OtpChannel, MessageDescriptor>;

export interface SelectOtpChannelSheetProps {
  /**
   * The buttons keep this order, and values that `isKnownOtpChannel` turns down get none. Values
   * should be distinct, since each is its button's React key. An empty list leaves Cancel alone.
   */
  channels: OtpChannel[];
  onSelected: (channel: OtpChannel) => void;
  /**
   * Called for the Cancel button and for the sheet's own close alike; without it, cancelling just
   * hides the sheet.
   */
  onCancel?: () => void;
}

export const SelectOtpChannelSheet = NiceModal.create(
  ({ channels, onSelected, onCancel }: SelectOtpChannelSheetProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    // A double tap, or a tap outside as the sheet slides away, must not answer a second time.
    const once = useOncePerShowing(modal.visible);
    // Both steps sit inside `once`, so a late tap neither calls back nor hides again. If SMS is
    // tapped and then Cancel while the sheet slides away, `onSelected` runs once and `onCancel`
    // not at all.
    const answer = (callback: () => void) =>
      once(() => {
        // The caller hears the answer before the hiding starts, so a callback that throws would
        // keep the sheet from being hidden.
        callback();
        hidePopup(modal);
      });
    const cancel = () => answer(() => onCancel?.());
    return (
      <BottomSheetPopup open={modal.visible} onClose={cancel} onExited={modal.remove}>
        <Stack
          spacing={spacing.md}
          sx={(theme) => ({
            p: spacing.lg,
            pb: `calc(${theme.spacing(spacing.lg)} + ${safeAreaInset('bottom')})`,
          })}
        >
          <Stack spacing={spacing.sm}>
            <PopupTitle variant="h5" component="h1">
              {formatMessage(selectOtpChannelMessages.title)}
            </PopupTitle>
            <Typography variant="body1">{formatMessage(selectOtpChannelMessages.description)}</Typography>
          </Stack>
          {channels.filter(isKnownOtpChannel).map((channel) => {
            // A channel without an entry in the lookup still gets its button, just without an
            // icon.
            const Icon = OTP_CHANNEL_ICONS[channel];
            return (
              <Button
                key={channel}
                fullWidth
                variant="contained"
                endIcon={Icon ? <Icon /> : undefined}
                onClick={() => answer(() => onSelected(channel))}
              >
                {formatMessage(channelButtonMessages[channel])}
              </Button>
            );
          })}
          <Button fullWidth variant="contained" onClick={cancel}>
            {formatMessage(buttonTextMessages['button-text:cancel'])}
          </Button>
        </Stack>
      </BottomSheetPopup>
    );
  },
);
