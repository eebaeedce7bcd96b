import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';

const popup = registerPopup('location-selector-modal', () =>
  import('./LocationSelectorModal').then((m) => m.LocationSelectorModal),
);

/** The sheet that chooses where the offers are for. */
export function useLocationSelectorModal(): PopupOpener<void> {
  return usePopupOpener(popup);
}
