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
  const closes = useRef(0);
  return useMemo(
    () => ({
      open: (props: LoyaltyIdBarcodeSheetProps) => {
        if (loyaltyIdBarcodeSheetPopup.isLoaded()) return opener.current.open(props);
        // A close while the sheet's code is on its way (home left) means the sheet is no longer
        // wanted: it would open over the next screen. A code that did not arrive is left to the
        // opener, which tries again and tells of the connection.
        const closesBefore = closes.current;
        const stillWanted = () => closes.current === closesBefore;
        return loyaltyIdBarcodeSheetPopup.load().then(
          () => (stillWanted() ? opener.current.open(props) : undefined),
          () => (stillWanted() ? opener.current.open(props) : undefined),
        );
      },
      close: () => {
        closes.current += 1;
        if (!loyaltyIdBarcodeSheetPopup.isLoaded()) return;
        NiceModal.hide(loyaltyIdBarcodeSheetPopup.id).catch(logError);
      },
    }),
    [],
  );
}
