/*
 * Registers the profile popup under a name, with its component behind a dynamic import, and gives
 * callers a hook that opens it.
 */
import { useMemo } from 'react';
import { registerPopup, usePopupOpener } from '@/ui/modal/popupRegistry';
import type { ProfileCompletionPopupProps } from './profileFormTypes';

const popup = registerPopup<ProfileCompletionPopupProps | undefined>('profile-completion-popup', () =>
  import('./ProfileCompletionPopup').then((m) => m.ProfileCompletionPopup),
);

export interface ProfileCompletionPopupOpener {
  /** Shows the profile form; the popup gives no answer. */
  open: (props?: ProfileCompletionPopupProps) => void;
}

export function useProfileCompletionPopup(): ProfileCompletionPopupOpener {
  const { open } = usePopupOpener(popup);
  // Memoized so that the opener keeps its identity while `open` does; `void` drops the result of
  // `open`.
  return useMemo(() => ({ open: (props = {}) => void open({ ...props }) }), [open]);
}
