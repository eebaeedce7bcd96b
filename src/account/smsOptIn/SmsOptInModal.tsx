import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { SmsOptInModalContent, type SmsOptInModalContentProps } from './SmsOptInModalContent';
import { useOncePerShowing } from '@/ui/modal/useOncePerShowing';

export type SmsOptInModalProps = SmsOptInModalContentProps;

/** The prompt over the whole screen; only its two buttons answer, the backdrop just closes it. */
export const SmsOptInModal = NiceModal.create(
  ({ onAccepted, onRejected, ...content }: SmsOptInModalProps) => {
    const modal = useModal();
    const hide = () => hidePopup(modal);
    // A second answer would send a second update or a contrary event.
    const once = useOncePerShowing(modal.visible);
    const answer = (callback: () => void) =>
      once(() => {
        hide();
        callback();
      });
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
