/*
 * Shows the configured ways to reach support in a bottom sheet driven by NiceModal: chat, phone,
 * email, and a button to cancel. The chat runs through useSupportWidget, whose loading state is
 * shown on its button, while phone and email are plain links handed to the device. Closing takes
 * two steps: hiding starts it, and the modal is removed once the sheet has left the screen.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { formatPhoneNumber } from '@/platform/phoneNumber';
import { useConfig } from '@/app/configuration';
import { Button } from '@/ui/design-system/Button';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { contactSupportSheetMessages, supportMessages } from './supportMessages';
import { useSupportWidget } from './useSupportWidget';
import { PopupTitle } from '@/ui/modal/PopupTitle';

const MIN_PAPER_HEIGHT = 280;

/** The choice of support channels; opening the chat leaves it open. */
export const ContactSupportSheet = NiceModal.create(() => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  // Without a phone number the call button is left out; the email button stays even without an
  // address, and its link then names no recipient. The call link uses the number as configured,
  // its label the formatted one.
  const { supportPhoneNumber, supportTeamEmail } = useConfig('support');
  // isLoading both shows progress and disables the button, so a second tap cannot ask for the chat
  // again while it opens.
  const chat = useSupportWidget();
  const hide = () => hidePopup(modal);

  // Removal waits for onExited: done in hide, it would unmount the sheet before its closing
  // transition had played.
  return (
    <BottomSheetPopup
      open={modal.visible}
      onClose={hide}
      onExited={() => modal.remove()}
      minPaperHeight={MIN_PAPER_HEIGHT}
    >
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg, pt: spacing.xl }}>
        <Stack spacing={spacing.md}>
          <PopupTitle variant="h5" component="h1">
            {formatMessage(contactSupportSheetMessages['contact-support-page:title'])}
          </PopupTitle>
          <Typography variant="body1">
            {formatMessage(contactSupportSheetMessages['contact-support-page:description'])}
          </Typography>
        </Stack>
        <Stack spacing={spacing.sm}>
          {chat.isEnabled && (
            <LoadingButton
              fullWidth
              loading={chat.isLoading}
              disabled={chat.isLoading}
              onClick={() => void chat.open()}
            >
              {formatMessage(supportMessages['support:buttonText'])}
            </LoadingButton>
          )}
          {supportPhoneNumber && (
            <Button fullWidth variant="outlined" href={`tel:${supportPhoneNumber}`}>
              {formatMessage(buttonTextMessages['button-text:call-phone-number'], {
                phoneNumber: formatPhoneNumber(supportPhoneNumber),
              })}
            </Button>
          )}
          <Button fullWidth variant="outlined" href={`mailto:${supportTeamEmail ?? ''}`}>
            {formatMessage(buttonTextMessages['button-text:send-email'])}
          </Button>
          <Button fullWidth variant="text" onClick={hide}>
            {formatMessage(buttonTextMessages['button-text:cancel'])}
          </Button>
        </Stack>
      </Stack>
    </BottomSheetPopup>
  );
});
