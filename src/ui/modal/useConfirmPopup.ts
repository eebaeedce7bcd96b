/*
 * Registers the confirm popup at import time and hands components its typed opener; the
 * component's code loads separately, on demand.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { ConfirmPopupProps } from './ConfirmPopup';

const popup = registerPopup<ConfirmPopupProps>('confirm-popup', () =>
  import('./ConfirmPopup').then((m) => m.ConfirmPopup),
);

export function useConfirmPopup(): PopupOpener<ConfirmPopupProps> {
  return usePopupOpener(popup);
}
