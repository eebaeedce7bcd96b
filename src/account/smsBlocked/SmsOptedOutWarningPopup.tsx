import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import MuiButton from '@mui/material/Button';
import { Button, Typography } from '@/ui/design-system';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { usePopupOpener, type PopupOpener } from '@/ui/modal/usePopupOpener';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { smsOptedOutWarningMessages } from './smsBlockedMessages';
import { useSmsOptInSettings } from './useSmsOptInSettings';

export interface SmsOptedOutWarningPopupProps {
  /** Called when the member uses the text-message button. */
  onConfirm?: () => void;
}

export const SMS_OPTED_OUT_WARNING_POPUP_ID = 'sms-opted-out-warning-popup';

export const SmsOptedOutWarningPopup = NiceModal.create(({ onConfirm }: SmsOptedOutWarningPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const { smsOptInKeyword, smsOptInPhoneNumber, smsOptInLink } = useSmsOptInSettings();
  const values = { smsOptInKeyword, smsOptInPhoneNumber };
  const hide = () => hidePopup(modal);

  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={() => modal.remove()}>
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg, pt: spacing.xl }}>
        <Stack spacing={spacing.md}>
          <Typography variant="h5" component="h1">
            {formatMessage(smsOptedOutWarningMessages.popupTitle)}
          </Typography>
          <Typography variant="body1">
            {formatMessage(smsOptedOutWarningMessages.popupDescription, values)}
          </Typography>
        </Stack>
        <Stack spacing={spacing.sm}>
          {/* A real link: the messaging app opens with the keyword as the body, and the tap also closes. */}
          <MuiButton
            variant="contained"
            fullWidth
            href={smsOptInLink}
            target="_system"
            onClick={() => {
              onConfirm?.();
              hide();
            }}
          >
            {formatMessage(smsOptedOutWarningMessages.popupConfirmButtonText, values)}
          </MuiButton>
          <Button variant="text" fullWidth onClick={hide}>
            {formatMessage(buttonTextMessages['button-text:cancel'])}
          </Button>
        </Stack>
      </Stack>
    </BottomSheetPopup>
  );
});

NiceModal.register(SMS_OPTED_OUT_WARNING_POPUP_ID, SmsOptedOutWarningPopup);

export function useSmsOptedOutWarningPopup(): PopupOpener<SmsOptedOutWarningPopupProps | undefined> {
  return usePopupOpener<SmsOptedOutWarningPopupProps | undefined>(SMS_OPTED_OUT_WARNING_POPUP_ID);
}
