import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useIntl } from 'react-intl';
import { ActionSheetDialog } from '@/ui/modal/ActionSheetDialog';
import { hidePopup } from '@/ui/modal/hidePopup';
import { CompleteEmailForm } from './CompleteEmailForm';
import { completeEmailActionSheetMessages } from './completeEmailMessages';

export interface CompleteEmailActionSheetProps {
  onCompleted?: () => void;
}

export const CompleteEmailActionSheet = NiceModal.create(({ onCompleted }: CompleteEmailActionSheetProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const hide = () => hidePopup(modal);
  return (
    <ActionSheetDialog
      isVisible={modal.visible}
      onClose={hide}
      onExited={() => modal.remove()}
      title={formatMessage(completeEmailActionSheetMessages.title)}
      description={formatMessage(completeEmailActionSheetMessages.description)}
      renderActionButton={() => (
        <CompleteEmailForm
          onCompleted={() => {
            hide();
            onCompleted?.();
          }}
        />
      )}
    />
  );
});
