import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useEffect } from 'react';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { SmsOptInModalContent, type SmsOptInModalContentProps } from './SmsOptInModalContent';
import { useOncePerShowing } from '@/ui/modal/useOncePerShowing';

export interface SmsOptInModalProps extends SmsOptInModalContentProps {
  /** The member it asks. */
  membershipId: string;
}

/** The prompt over the whole screen; only its two buttons answer, the backdrop just closes it. */
export const SmsOptInModal = NiceModal.create(
  ({ membershipId, onAccepted, onRejected, ...content }: SmsOptInModalProps) => {
    const modal = useModal();
    const hide = () => hidePopup(modal);
    // The question is its member's: once the session has ended or another member has signed in,
    // an answer would opt no one in, or the wrong member.
    const isItsMember = useMembershipContext().membership?.id === membershipId;
    useEffect(() => {
      if (!isItsMember) hidePopup(modal);
    }, [isItsMember, modal]);
    // A second answer would send a second update or a contrary event.
    const once = useOncePerShowing(modal.visible);
    const answer = (callback: () => void) =>
      once(() => {
        hide();
        if (isItsMember) callback();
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
