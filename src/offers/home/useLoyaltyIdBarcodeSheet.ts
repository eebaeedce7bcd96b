import NiceModal from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { loyaltyIdBarcodeSheetPopup, type LoyaltyIdBarcodeSheetProps } from '@/account';
import { logError } from '@/platform/errorReporting/errorReporting';
import { showPopup } from '@/ui/modal/popupRegistry';

/** Opens and closes the member's loyalty-id barcode sheet. */
export function useLoyaltyIdBarcodeSheet() {
  return useMemo(
    () => ({
      open: (props: LoyaltyIdBarcodeSheetProps) => showPopup(loyaltyIdBarcodeSheetPopup, props),
      close: () => {
        if (!loyaltyIdBarcodeSheetPopup.isLoaded()) return;
        NiceModal.hide(loyaltyIdBarcodeSheetPopup.id).catch(logError);
      },
    }),
    [],
  );
}
