/*
 * Registers the alert popup as this module is evaluated, while its component's code waits for the
 * first open.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { AlertPopupProps } from './AlertPopup';

const popup = registerPopup<AlertPopupProps>('alert-popup', () =>
  import('./AlertPopup').then((m) => m.AlertPopup),
);

export function useAlertPopup(): PopupOpener<AlertPopupProps> {
  return usePopupOpener(popup);
}
