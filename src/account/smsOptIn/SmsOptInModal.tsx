import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useEffect, useRef } from 'react';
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
    // One answer per showing: its buttons stay under the finger while it slides away, and a
    // second tap (or the other button) would send a second update or a contrary event.
    const answered = useRef(false);
    useEffect(() => {
      if (modal.visible) answered.current = false;
    }, [modal.visible]);
    const answer = (callback: () => void) => {
      if (answered.current) return;
      answered.current = true;
      hide();
      callback();
    };
    return (
      <FullScreenPopup open={modal.visible} onClose={hide} onExited={() => modal.remove()}>
        <PopupHeader />
        <SmsOptInModalContent
          {...content}
          onAccepted={() => answer(onAccepted)}
          onRejected={() => answer(onRejected)}
        />
      </FullScreenPopup>
    );
  },
);
