/*
 * Registers the congratulations sheet once, at module load, and hands components its opener. The
 * type-only props import keeps the sheet's code out of this module's static imports.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { PromocodeCongratulationsPopupProps } from './PromocodeCongratulationsPopup';

const promocodeCongratulationsPopup = registerPopup<PromocodeCongratulationsPopupProps>(
  'promocode-congratulations-popup',
  () => import('./PromocodeCongratulationsPopup').then((m) => m.PromocodeCongratulationsPopup),
);

export function usePromocodeCongratulationsPopup(): PopupOpener<PromocodeCongratulationsPopupProps> {
  return usePopupOpener(promocodeCongratulationsPopup);
}
