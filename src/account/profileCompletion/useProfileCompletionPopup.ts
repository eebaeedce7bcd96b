import { useModal } from '@ebay/nice-modal-react';
import { useMemo } from 'react';
import { PROFILE_COMPLETION_POPUP_ID } from '@/ui/modal/popupIds';

export interface ProfileCompletionPopupOpener {
  /** Shows the profile form; arguments are ignored and the popup gives no answer. */
  open: (...ignored: unknown[]) => void;
}

export function useProfileCompletionPopup(): ProfileCompletionPopupOpener {
  const { show } = useModal(PROFILE_COMPLETION_POPUP_ID);
  return useMemo(
    () => ({
      open: () => {
        void show();
      },
    }),
    [show],
  );
}
