/*
 * Registers the how-it-works sheet once at module level and hands out its opener; the dynamic
 * import keeps the sheet's code out of its callers.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { HowDoesItWorkPopupProps } from './HowDoesItWorkPopup';

const popup = registerPopup<HowDoesItWorkPopupProps>('how-does-it-work-popup', () =>
  import('./HowDoesItWorkPopup').then((m) => m.HowDoesItWorkPopup),
);

export function useHowDoesItWorkPopup(): PopupOpener<HowDoesItWorkPopupProps> {
  return usePopupOpener(popup);
}
