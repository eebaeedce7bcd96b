import NiceModal from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { loyaltyIdBarcodeSheetPopup, type LoyaltyIdBarcodeSheetProps } from '@/account';
import { logError } from '@/platform/errorReporting/errorReporting';
import { usePopupOpener } from '@/ui/modal/popupRegistry';

/** Opens and closes the member's loyalty-id barcode sheet. */
export function useLoyaltyIdBarcodeSheet() {
  // The registry's opener: a sheet whose code does not arrive tells of the connection.
  const { open } = usePopupOpener(loyaltyIdBarcodeSheetPopup);
  return useMemo(
    () => ({
      open: (props: LoyaltyIdBarcodeSheetProps) => open(props),
      close: () => {
        if (!loyaltyIdBarcodeSheetPopup.isLoaded()) return;
        NiceModal.hide(loyaltyIdBarcodeSheetPopup.id).catch(logError);
      },
    }),
    [open],
  );
}
