/*
 * Shows an action sheet about an inactive phone number, registered with NiceModal, so its
 * visibility comes from the modal handle. The button and the sheet's own close run the same
 * dismissal, which calls the caller's callback and then hides the popup. The modal is removed only
 * when the sheet reports its exit, so the closing animation can play.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system';
import { ActionSheetDialog } from '@/ui/modal/ActionSheetDialog';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { inactivePhoneNumberMessages } from './signupMessages';
import { useOncePerShowing } from '@/ui/modal/useOncePerShowing';

export interface InactivePhoneNumberPopupProps {
  /**
   * Runs on either way of closing, before the popup starts to hide.
   */
  onCancel?: () => void;
}

export const InactivePhoneNumberPopup = NiceModal.create(({ onCancel }: InactivePhoneNumberPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  // A double tap on "Dismiss" would push its link twice.
  const once = useOncePerShowing(modal.visible);
  const dismiss = () =>
    once(() => {
      onCancel?.();
      hidePopup(modal);
    });
  return (
    <ActionSheetDialog
      isVisible={modal.visible}
      onClose={dismiss}
      onExited={() => modal.remove()}
      title={formatMessage(inactivePhoneNumberMessages.popupTitle)}
      description={formatMessage(inactivePhoneNumberMessages.popupDescription)}
      renderActionButton={() => (
        <Button variant="contained" fullWidth onClick={dismiss}>
          {formatMessage(buttonTextMessages['button-text:dismiss'])}
        </Button>
      )}
    />
  );
});
