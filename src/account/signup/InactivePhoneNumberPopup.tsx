import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system';
import { ActionSheetDialog } from '@/ui/modal/ActionSheetDialog';
import { hidePopup } from '@/ui/modal/hidePopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { inactivePhoneNumberMessages } from './signupMessages';

export interface InactivePhoneNumberPopupProps {
  onCancel?: () => void;
}

export const InactivePhoneNumberPopup = NiceModal.create(({ onCancel }: InactivePhoneNumberPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  // The popup answers once per showing: a double tap on "Dismiss" would push its link twice.
  const answered = useRef(false);
  useEffect(() => {
    if (modal.visible) answered.current = false;
  }, [modal.visible]);
  const dismiss = () => {
    if (answered.current) return;
    answered.current = true;
    onCancel?.();
    hidePopup(modal);
  };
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
