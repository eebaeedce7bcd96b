/*
 * Registers the receipt popup under one id, with a dynamic import that keeps its component out of
 * callers' static imports.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { ReceiptPopupProps } from './ReceiptPopup';

const popup = registerPopup<ReceiptPopupProps>('receipt-popup', () =>
  import('./ReceiptPopup').then((m) => m.ReceiptPopup),
);

export function useReceiptPopup(): PopupOpener<ReceiptPopupProps> {
  return usePopupOpener(popup);
}
