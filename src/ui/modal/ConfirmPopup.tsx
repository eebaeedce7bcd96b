import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { Markdown } from '@/ui/design-system/Markdown';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { spacing } from '@/ui/utils/spacing';
import { BottomSheetPopup } from './BottomSheetPopup';
import { setConfirmPopupShown } from './confirmPopupShown';
import { hidePopup } from './hidePopup';
import { PopupTitle } from './PopupTitle';
import { useCloseOnLeave } from './useCloseOnLeave';
import { useOncePerShowing } from './useOncePerShowing';

export interface ConfirmPopupProps {
  title: ReactNode;
  /** Markdown text. */
  description?: string;
  confirmButtonText?: ReactNode;
  cancelButtonText?: ReactNode;
  cancelOnClickOutsideDisabled?: boolean;
  onConfirm: () => void;
  onCancel?: () => void;
  onClosed?: () => void;
}

export interface ConfirmSheetProps extends ConfirmPopupProps {
  /** The confirm button's colour: `error` for an action that removes something. */
  confirmColor?: 'primary' | 'error';
  /** Keeps the buttons above the phone's home indicator. */
  padBottomSafeArea?: boolean;
  /** Settles the opener's promise once the sheet has left. */
  resolveOnExit?: boolean;
}

/**
 * The body of a confirmation sheet, inside a registered popup: a title, an optional text, and
 * confirm and cancel buttons. Popups that ask for one decision are built on it.
 */
export function ConfirmSheet({
  title,
  description,
  confirmButtonText,
  cancelButtonText,
  cancelOnClickOutsideDisabled = false,
  onConfirm,
  onCancel,
  onClosed,
  confirmColor = 'primary',
  padBottomSafeArea = false,
  resolveOnExit = false,
}: ConfirmSheetProps) {
  const modal = useModal();
  const { formatMessage } = useIntl();

  const once = useOncePerShowing(modal.visible);
  const answer = (callback: (() => void) | undefined) =>
    once(() => {
      callback?.();
      hidePopup(modal);
    });
  const confirm = () => answer(onConfirm);
  const cancel = () => answer(onCancel);
  const dismiss = cancelOnClickOutsideDisabled ? undefined : cancel;
  // Asked about the screen below: when that screen goes, the question is dismissed with it.
  useCloseOnLeave(modal.visible, () => dismiss?.());
  const exited = () => {
    onClosed?.();
    if (resolveOnExit) modal.resolve();
    modal.remove();
  };

  return (
    <BottomSheetPopup open={modal.visible} onClose={dismiss} onExited={exited}>
      <Stack
        spacing={spacing.lg}
        sx={(theme) => ({
          p: spacing.lg,
          pt: spacing.xl,
          ...(padBottomSafeArea && {
            pb: `calc(${theme.spacing(spacing.lg)} + ${safeAreaInset('bottom')})`,
          }),
        })}
      >
        <Stack spacing={spacing.md}>
          <PopupTitle variant="h5" component="h1">
            {title}
          </PopupTitle>
          {description && <Markdown variant="body1">{description}</Markdown>}
        </Stack>
        <Stack spacing={spacing.sm}>
          <Button variant="contained" color={confirmColor} fullWidth onClick={confirm}>
            {confirmButtonText ?? formatMessage(buttonTextMessages['button-text:confirm'])}
          </Button>
          <Button variant="text" fullWidth onClick={cancel}>
            {cancelButtonText ?? formatMessage(buttonTextMessages['button-text:cancel'])}
          </Button>
        </Stack>
      </Stack>
    </BottomSheetPopup>
  );
}

export const ConfirmPopup = NiceModal.create((props: ConfirmPopupProps) => {
  const { visible } = useModal();
  useEffect(() => {
    if (!visible) return undefined;
    setConfirmPopupShown(true);
    return () => setConfirmPopupShown(false);
  }, [visible]);
  return <ConfirmSheet {...props} />;
});
