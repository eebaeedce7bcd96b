/*
 * Registers a popup at module load, with its component behind a dynamic import, and offers a hook
 * that returns the popup's opener.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { InactivePhoneNumberPopupProps } from './InactivePhoneNumberPopup';

const popup = registerPopup<InactivePhoneNumberPopupProps>('inactive-phone-number-popup', () =>
  import('./InactivePhoneNumberPopup').then((m) => m.InactivePhoneNumberPopup),
);

export function useInactivePhoneNumberPopup(): PopupOpener<InactivePhoneNumberPopupProps> {
  return usePopupOpener(popup);
}
