import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useCloseWithoutMember } from '@/api/membership/useCloseWithoutMember';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { registerPopup, showPopup } from '@/ui/modal/popupRegistry';
import { profileFormMessages } from './profileCompletionMessages';
import type { ProfileCompletionPopupProps, ProfileUpdateResult } from './profileFormTypes';
import { ProfileFormContainer } from './ProfileFormContainer';

const profileCompletedSheet = registerPopup('profile-completed-sheet', () =>
  import('./ProfileCompletedSheet').then((m) => m.ProfileCompletedSheet),
);

/** The profile form in a sheet; completing the profile for the first time is celebrated. */
// A `returnUrl` is taken but not followed: nothing yet says where a completed form should lead.
export const ProfileCompletionPopup = NiceModal.create((_props: ProfileCompletionPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const { open: openSnackbar } = useAppSnackbar();
  const hide = useCallback(() => hidePopup(modal), [modal]);
  const hasMember = useCloseWithoutMember(hide);

  const handleProfileUpdated = useCallback(
    ({ isProfileCompletionTriggered }: ProfileUpdateResult) => {
      hide();
      if (isProfileCompletionTriggered) void showPopup(profileCompletedSheet);
      else openSnackbar(formatMessage(profileFormMessages.submittedSnackbar), { variant: 'success' });
    },
    [hide, openSnackbar, formatMessage],
  );

  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={modal.remove}>
      {hasMember && <ProfileFormContainer onCancelClick={hide} onProfileUpdated={handleProfileUpdated} />}
    </BottomSheetPopup>
  );
});
