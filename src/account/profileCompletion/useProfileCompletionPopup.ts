import { useModal } from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { PROFILE_COMPLETION_POPUP_ID } from '@/ui/modal/popupIds';
import type { ProfileCompletionPopupProps } from './profileFormTypes';

export interface ProfileCompletionPopupOpener {
  /** Shows the profile form; the popup gives no answer. */
  open: (props?: ProfileCompletionPopupProps) => void;
}

export function useProfileCompletionPopup(): ProfileCompletionPopupOpener {
  const { show } = useModal(PROFILE_COMPLETION_POPUP_ID);
  return useMemo(
    () => ({
      open: (props = {}) => {
        void show({ ...props });
      },
    }),
    [show],
  );
}
