/*
 * Registers the expired-card popup once at module level, with a loader that imports its code
 * dynamically, and gives components a hook to open it.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { CardExpiredPopupProps } from './CardExpiredPopup';

const cardExpiredPopup = registerPopup<CardExpiredPopupProps>('card-expired-popup', () =>
  import('./CardExpiredPopup').then((m) => m.CardExpiredPopup),
);

/** `open` settles once the popup has closed. */
export function useCardExpiredPopup(): PopupOpener<CardExpiredPopupProps> {
  return usePopupOpener(cardExpiredPopup);
}
