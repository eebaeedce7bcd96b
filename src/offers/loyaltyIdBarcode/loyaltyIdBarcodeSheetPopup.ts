import { registerPopup } from '@/ui/modal/popupRegistry';
import type { LoyaltyIdBarcodeSheetProps } from './LoyaltyIdBarcodeSheet';

/** The loyalty-id barcode sheet in the popup registry; the screen that shows it opens it. */
export const loyaltyIdBarcodeSheetPopup = registerPopup<LoyaltyIdBarcodeSheetProps>(
  'loyalty-id-barcode-sheet',
  () => import('./LoyaltyIdBarcodeSheet').then((m) => m.LoyaltyIdBarcodeSheet),
);
