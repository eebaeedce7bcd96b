import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useCallback } from 'react';
import { useCloseWithoutMember } from '@/api/membership/useCloseWithoutMember';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { useCloseOnLeave } from '@/ui/modal/useCloseOnLeave';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { PinEntryView } from './PinEntryView';
import type { PinFlowCompletion } from './useSetPinFlow';
import { usePinFlow } from './usePinFlow';

function PinFlow({ onComplete }: { onComplete: PinFlowCompletion }) {
  const { title, loading, validationError, handleSubmit, handleReset } = usePinFlow({ onComplete });
  return (
    <>
      <PinEntryView
        title={title}
        onSubmit={(pin) => void handleSubmit(pin)}
        validationError={validationError}
        onReset={handleReset}
      />
      <LoadingBackdrop open={loading} />
    </>
  );
}

/** Answers with the member's PIN once set or verified, or with nothing on back, close or reset. */
export const PaymentPinPopup = NiceModal.create(() => {
  const modal = useModal();
  const { triggerLocation } = useAnalytics();
  const finish = useCallback<PinFlowCompletion>(
    (pin) => {
      // Resolved before hiding: removal after the exit drops an unsettled promise.
      modal.resolve(pin);
      hidePopup(modal);
      // The member is back on the screen below; the popup's own page view was sent when it showed.
      triggerLocation();
    },
    [modal, triggerLocation],
  );
  const close = useCallback(() => finish(undefined), [finish]);
  const hasMember = useCloseWithoutMember(close);
  useCloseOnLeave(
    modal.visible,
    useCallback(() => {
      // The new screen sends its own page view.
      modal.resolve(undefined);
      hidePopup(modal);
    }, [modal]),
  );
  return (
    <FullScreenPopup open={modal.visible} onClose={close} onExited={modal.remove}>
      <PopupHeader onBackClick={close} />
      {hasMember && <PinFlow onComplete={finish} />}
    </FullScreenPopup>
  );
});
