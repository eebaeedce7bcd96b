import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { Button } from '@/ui/design-system/Button';
import { Typography } from '@/ui/design-system/Typography';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { cardExpiredPopupMessages } from './walletMessages';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface CardExpiredPopupProps {
  title?: ReactNode;
  description?: ReactNode;
  confirmButtonText?: ReactNode;
  cancelButtonText?: ReactNode;
  cancelOnClickOutsideDisabled?: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
  onClosed?: () => void;
}

/** Offers to remove a card whose expiration has passed. */
export const CardExpiredPopup = NiceModal.create(
  ({
    title,
    description,
    confirmButtonText,
    cancelButtonText,
    cancelOnClickOutsideDisabled = false,
    onConfirm,
    onCancel,
    onClosed,
  }: CardExpiredPopupProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    const confirm = () => {
      onConfirm();
      hidePopup(modal);
    };
    const cancel = () => {
      onCancel?.();
      hidePopup(modal);
    };
    const exited = () => {
      onClosed?.();
      modal.resolve();
      modal.remove();
    };
    const shownDescription = description ?? formatMessage(cardExpiredPopupMessages.description);
    return (
      <BottomSheetPopup
        open={modal.visible}
        onClose={cancelOnClickOutsideDisabled ? undefined : cancel}
        onExited={exited}
      >
        <Stack
          spacing={spacing.lg}
          sx={(theme) => ({
            p: spacing.lg,
            pt: spacing.xl,
            pb: `calc(${theme.spacing(spacing.lg)} + ${safeAreaInset('bottom')})`,
          })}
        >
          <Stack spacing={spacing.md}>
            <PopupTitle variant="h5" component="h1">
              {title ?? formatMessage(cardExpiredPopupMessages.title)}
            </PopupTitle>
            {shownDescription && <Typography variant="body1">{shownDescription}</Typography>}
          </Stack>
          <Stack spacing={spacing.sm}>
            <Button variant="contained" color="error" fullWidth onClick={confirm}>
              {confirmButtonText ?? formatMessage(cardExpiredPopupMessages.confirm)}
            </Button>
            <Button variant="text" fullWidth onClick={cancel}>
              {cancelButtonText ?? formatMessage(buttonTextMessages['button-text:cancel'])}
            </Button>
          </Stack>
        </Stack>
      </BottomSheetPopup>
    );
  },
);
