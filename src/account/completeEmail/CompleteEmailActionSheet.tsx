/*
 * Shows the e-mail form in an action sheet managed by NiceModal. Closing by the member, the end of
 * the session and a completed form share one hide callback. Hiding comes first and modal.remove()
 * follows in onExited, so the sheet stays mounted while it leaves the screen. Without a member the
 * form is not rendered, even during that exit.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useCloseWithoutMember } from '@/api/membership/useCloseWithoutMember';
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
  const hide = useCallback(() => hidePopup(modal), [modal]);
  // The address is the member's: once the session has ended it could be saved for no one.
  const hasMember = useCloseWithoutMember(hide);
  return (
    <ActionSheetDialog
      isVisible={modal.visible}
      onClose={hide}
      onExited={() => modal.remove()}
      title={formatMessage(completeEmailActionSheetMessages.title)}
      description={formatMessage(completeEmailActionSheetMessages.description)}
      renderActionButton={() =>
        hasMember && (
          <CompleteEmailForm
            onCompleted={() => {
              // Hiding comes before the caller's callback, so the journey continues with the sheet
              // already told to close.
              hide();
              onCompleted?.();
            }}
          />
        )
      }
    />
  );
});
