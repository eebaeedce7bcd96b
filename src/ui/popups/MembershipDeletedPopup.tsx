/*
 * Tells the member that the membership is deleted and offers a link to support and a close button.
 * Closing has two moments for the caller: `onClose` as the member closes the dialog, and
 * `onClosed` when its exit has ended. The support link does not go through `close`, so following
 * it does not by itself call `onClose`.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { ActionSheetDialog } from '@/ui/modal/ActionSheetDialog';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { membershipDeletedMessages as messages } from './membershipDeletedMessages';
import { SupportLink } from '@/ui/support/SupportLink';

export interface MembershipDeletedPopupProps {
  /**
   * When true, the dialog gets no `onClose` at all, and the Close button is what still calls
   * `close`. The default is false.
   */
  cancelOnClickOutsideDisabled?: boolean;
  onClose?: () => void;
  /**
   * Tied to the end of the exit rather than to the button, so it also runs when the popup is
   * hidden by something other than `close`.
   */
  onClosed?: () => void;
}

export const MembershipDeletedPopup = NiceModal.create(
  ({ cancelOnClickOutsideDisabled = false, onClose, onClosed }: MembershipDeletedPopupProps) => {
    const modal = useModal();
    const { formatMessage } = useIntl();
    // The caller is told first, while the popup is still shown, and the hiding starts after that.
    const close = () => {
      onClose?.();
      hidePopup(modal);
    };
    return (
      <ActionSheetDialog
        isVisible={modal.visible}
        onClose={cancelOnClickOutsideDisabled ? undefined : close}
        onExited={() => {
          // Runs before the removal, so the caller's callback finds the popup still mounted.
          onClosed?.();
          modal.remove();
        }}
        title={formatMessage(messages.title)}
        description={formatMessage(messages.description)}
        renderActionButton={() => (
          <Stack spacing={spacing.sm}>
            <SupportLink typographyProps={{ sx: { display: 'block' } }}>
              {/* The link around it is the tab stop and the one control a screen reader meets: this
                  only looks like a button. */}
              <Button component="span" role="none" variant="contained" fullWidth tabIndex={-1}>
                {formatMessage(messages.contactSupport)}
              </Button>
            </SupportLink>
            <Button variant="text" fullWidth onClick={close}>
              {formatMessage(buttonTextMessages['button-text:close'])}
            </Button>
          </Stack>
        )}
      />
    );
  },
);
