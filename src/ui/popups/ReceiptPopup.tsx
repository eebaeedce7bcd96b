/*
 * Shows a mobile payment receipt over the full screen, with a header above a scrolling body. The
 * two ways out differ: the header's back just hides the popup, while the receipt's close button
 * and the popup's own close also notify the caller. Either way the modal is removed after the
 * exit.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Box from '@mui/material/Box';
import { safeAreaInset } from '@/ui/utils/safeArea';
import { FullScreenPopup } from '@/ui/modal/FullScreenPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { PopupHeader } from '@/ui/modal/PopupHeader';
import {
  MobilePaymentReceiptView,
  type MobilePaymentReceiptViewProps,
} from './standIns/MobilePaymentReceiptView';

/**
 * Picked from the view's own props, so a type change there reaches the callers of this popup. The
 * view's close handler is not among them because the popup supplies it.
 */
export type MobilePaymentReceipt = Pick<
  MobilePaymentReceiptViewProps,
  'addressLine' | 'carWashCode' | 'receiptLines' | 'total' | 'options'
>;

export interface ReceiptPopupProps {
  receipt: MobilePaymentReceipt;
  onClose?: () => void;
}

export const ReceiptPopup = NiceModal.create(({ receipt, onClose }: ReceiptPopupProps) => {
  const modal = useModal();
  // `onClose` runs before the hide and is not called again when the exit ends.
  const close = () => {
    onClose?.();
    hidePopup(modal);
  };
  return (
    <FullScreenPopup open={modal.visible} onClose={close} onExited={modal.remove}>
      {/* The header's back only hides: the caller's onClose (survey, rating) belongs to the receipt's own close. */}
      <PopupHeader onBackClick={() => hidePopup(modal)} />
      <Box
        sx={{
          flex: '1 1 auto',
          width: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          pb: safeAreaInset('bottom'),
        }}
      >
        <MobilePaymentReceiptView
          addressLine={receipt.addressLine}
          carWashCode={receipt.carWashCode}
          receiptLines={receipt.receiptLines}
          total={receipt.total}
          options={receipt.options}
          onCloseButtonClick={close}
        />
      </Box>
    </FullScreenPopup>
  );
});
