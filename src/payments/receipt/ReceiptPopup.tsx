/*
 * Shows one receipt in a full-screen popup whose header stays in place while the receipt scrolls
 * beneath it. The popup itself, the back button and the receipt's close button share one handler,
 * so the caller hears of a close whichever way it happens.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import { MobilePaymentReceiptView, type MobilePaymentReceiptViewProps } from './MobilePaymentReceiptView';

/** What the receipt view shows of a receipt, built with `mapTransactionToReceipt` and `useReceiptRows`. */
export type ReceiptPopupReceipt = Pick<
  MobilePaymentReceiptViewProps,
  'addressLine' | 'carWashCode' | 'receiptLines' | 'total' | 'options'
>;

export interface ReceiptPopupProps {
  receipt: ReceiptPopupReceipt;
  onClose?: () => void;
}

export const ReceiptPopup = NiceModal.create(({ receipt, onClose }: ReceiptPopupProps) => {
  const modal = useModal();
  // The caller is told before the popup starts to hide. The modal is not removed here: that is
  // left to onExited, so the receipt stays mounted until the popup reports that it has gone.
  const close = () => {
    onClose?.();
    hidePopup(modal);
  };
  return (
    <FullScreenPopup open={modal.visible} onClose={close} onExited={modal.remove}>
      <PopupHeader onBackClick={close} />
      <Box
        sx={{
          flex: '1 1 auto',
          width: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          pb: safeAreaInset('bottom'),
        }}
      >
        <MobilePaymentReceiptView {...receipt} gratitudeLabelHidden={false} onCloseButtonClick={close} />
      </Box>
    </FullScreenPopup>
  );
});
