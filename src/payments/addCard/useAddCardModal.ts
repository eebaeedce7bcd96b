/*
 * Registers the add-card modal with a dynamically importing loader and offers a hook that returns
 * its typed opener.
 */
import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';
import type { AddCardModalProps } from './AddCardModal';

const addCardModal = registerPopup<AddCardModalProps>('add-card-modal', () =>
  import('./AddCardModal').then((m) => m.AddCardModal),
);

export function useAddCardModal(): PopupOpener<AddCardModalProps> {
  return usePopupOpener(addCardModal);
}
