/*
 * Registers the sheet under a popup id once, at module load, and loads its component through a
 * dynamic import. The props import is type-only, so it does not pull the sheet in early.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { CompleteEmailActionSheetProps } from './CompleteEmailActionSheet';

const popup = registerPopup<CompleteEmailActionSheetProps>('complete-email-action-sheet', () =>
  import('./CompleteEmailActionSheet').then((m) => m.CompleteEmailActionSheet),
);

export function useCompleteEmailActionSheet(): PopupOpener<CompleteEmailActionSheetProps> {
  return usePopupOpener(popup);
}
