import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { SmsOptInModalContent, type SmsOptInModalContentProps } from './SmsOptInModalContent';

export type SmsOptInModalProps = SmsOptInModalContentProps;

/** The prompt over the whole screen; only its two buttons answer, the backdrop just closes it. */
export const SmsOptInModal = NiceModal.create(
  ({ onAccepted, onRejected, ...content }: SmsOptInModalProps) => {
    const modal = useModal();
    const hide = () => hidePopup(modal);
    return (
      <FullScreenPopup open={modal.visible} onClose={hide} onExited={() => modal.remove()}>
        <PopupHeader />
        <SmsOptInModalContent
          {...content}
          onAccepted={() => {
            hide();
            onAccepted();
          }}
          onRejected={() => {
            hide();
            onRejected();
          }}
        />
      </FullScreenPopup>
    );
  },
);
