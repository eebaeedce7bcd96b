import { registerPopup, usePopupOpener, type PopupOpener } from '@/ui/modal/popupRegistry';

const popup = registerPopup('profile-completed-sheet', () =>
  import('./ProfileCompletedSheet').then((m) => m.ProfileCompletedSheet),
);

/** Opens the sheet that celebrates a first completion of the profile. */
export function useProfileCompletedSheet(): PopupOpener<void> {
  return usePopupOpener(popup);
}
