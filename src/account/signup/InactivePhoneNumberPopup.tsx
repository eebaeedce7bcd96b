import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { Button, Typography } from '@/ui/design-system';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { usePopupOpener, type PopupOpener } from '@/ui/modal/usePopupOpener';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { inactivePhoneNumberMessages } from './signupMessages';

export interface InactivePhoneNumberPopupProps {
  onCancel?: () => void;
}

export const INACTIVE_PHONE_NUMBER_POPUP_ID = 'inactive-phone-number-popup';

export const InactivePhoneNumberPopup = NiceModal.create(({ onCancel }: InactivePhoneNumberPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const dismiss = () => {
    onCancel?.();
    hidePopup(modal);
  };
  return (
    <BottomSheetPopup open={modal.visible} onClose={dismiss} onExited={() => modal.remove()}>
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg, pt: spacing.xl }}>
        <Stack spacing={spacing.md}>
          <Typography variant="h5" component="h1">
            {formatMessage(inactivePhoneNumberMessages.popupTitle)}
          </Typography>
          <Typography variant="body1">
            {formatMessage(inactivePhoneNumberMessages.popupDescription)}
          </Typography>
        </Stack>
        <Button variant="contained" fullWidth onClick={dismiss}>
          {formatMessage(buttonTextMessages['button-text:dismiss'])}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
});

NiceModal.register(INACTIVE_PHONE_NUMBER_POPUP_ID, InactivePhoneNumberPopup);

export function useInactivePhoneNumberPopup(): PopupOpener<InactivePhoneNumberPopupProps> {
  return usePopupOpener<InactivePhoneNumberPopupProps>(INACTIVE_PHONE_NUMBER_POPUP_ID);
}
