import { useMemo } from 'react';
import { registerPopup, usePopupOpener } from '@/ui/modal/popupRegistry';

const popup = registerPopup('profile-completion-popup', () =>
  import('./ProfileCompletionPopup').then((m) => m.ProfileCompletionPopup),
);

export interface ProfileCompletionPopupOpener {
  /** Shows the profile form; arguments are ignored and the popup gives no answer. */
  open: (...ignored: unknown[]) => void;
}

export function useProfileCompletionPopup(): ProfileCompletionPopupOpener {
  const { open } = usePopupOpener(popup);
  return useMemo(() => ({ open: () => void open() }), [open]);
}
