import NiceModal from '@ebay/nice-modal-react';
import { useMemo, useRef } from 'react';
import type { LoyaltyIdBarcodeSheetProps } from '@/offers/loyaltyIdBarcode/LoyaltyIdBarcodeSheet';
import { loyaltyIdBarcodeSheetPopup } from '@/offers/loyaltyIdBarcode/loyaltyIdBarcodeSheetPopup';
import { logError } from '@/platform/errorReporting/errorReporting';
import { usePopupOpener } from '@/ui/modal/popupRegistry';

/** Opens and closes the member's loyalty-id barcode sheet; the same object on every render. */
export function useLoyaltyIdBarcodeSheet() {
  // The registry's opener: a sheet whose code does not arrive tells of the connection.
  const latestOpener = usePopupOpener(loyaltyIdBarcodeSheetPopup);
  // Home closes the sheet when this object changes: it stays the same while the opener may not.
  const opener = useRef(latestOpener);
  opener.current = latestOpener;
  return useMemo(
    () => ({
      open: (props: LoyaltyIdBarcodeSheetProps) => opener.current.open(props),
      close: () => {
        if (!loyaltyIdBarcodeSheetPopup.isLoaded()) return;
        NiceModal.hide(loyaltyIdBarcodeSheetPopup.id).catch(logError);
      },
    }),
    [],
  );
}
