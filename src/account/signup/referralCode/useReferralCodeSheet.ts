/*
 * Registers the referral code sheet as a popup loaded by dynamic import, and gives components its
 * opener.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';

const popup = registerPopup('referral-code-sheet', () =>
  import('./ReferralCodeSheet').then((m) => m.ReferralCodeSheet),
);

export function useReferralCodeSheet(): PopupOpener<void> {
  return usePopupOpener(popup);
}
