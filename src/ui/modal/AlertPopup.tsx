/*
 * Wraps ActionSheetDialog as a NiceModal popup, so that it can be shown by call instead of being
 * placed in a screen. The modal's visible flag drives the sheet; dismissing it or using the
 * built-in action hides it, and the end of the exit removes it.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import type { ButtonProps } from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { ActionSheetDialog, type ActionSheetVariant } from './ActionSheetDialog';
import { hidePopup } from './hidePopup';
import { useOncePerShowing } from './useOncePerShowing';

export interface AlertActionButtonProps {
  onActionButtonClick: () => void;
  actionButtonVariant?: ButtonProps['variant'];
  actionButtonText?: ReactNode;
}

export interface AlertPopupProps {
  title?: ReactNode;
  description?: ReactNode;
  variant?: ActionSheetVariant;
  /** Extra elements below the texts. */
  content?: ReactNode;
  isCloseButtonEnabled?: boolean;
  isServiceLinkEnabled?: boolean;
  onExited?: () => void;
  actionButtonProps?: AlertActionButtonProps;
  /** Wins over `actionButtonProps` when both are given. */
  renderActionButton?: (hide: () => void) => ReactNode;
}

export const AlertPopup = NiceModal.create(
  ({ content, onExited, actionButtonProps, renderActionButton, ...sheetProps }: AlertPopupProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    const hide = () => hidePopup(modal);
    // The built-in action runs through this, whereas a custom renderActionButton receives the bare
    // hide function.
    const once = useOncePerShowing(modal.visible);

    // With neither prop given this stays undefined, and the sheet draws no action button.
    const renderAction = renderActionButton
      ? () => renderActionButton(hide)
      : actionButtonProps
        ? () => (
            <Button
              fullWidth
              variant={actionButtonProps.actionButtonVariant ?? 'contained'}
              onClick={() =>
                once(() => {
                  // The caller's handler runs before hiding, so if it throws, the popup stays
                  // open.
                  actionButtonProps.onActionButtonClick();
                  hide();
                })
              }
            >
              {actionButtonProps.actionButtonText ?? formatMessage(buttonTextMessages['button-text:close'])}
            </Button>
          )
        : undefined;

    return (
      <ActionSheetDialog
        {...sheetProps}
        isVisible={modal.visible}
        onClose={hide}
        onExited={() => {
          // Removal waits for the exit to end, because it unmounts the sheet and would cut the
          // closing transition short if done on hide.
          onExited?.();
          modal.remove();
        }}
        renderActionButton={renderAction}
      >
        {content}
      </ActionSheetDialog>
    );
  },
);
