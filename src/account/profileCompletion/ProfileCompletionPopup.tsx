import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useCloseWithoutMember } from '@/api/membership/useCloseWithoutMember';
import { useAppSnackbar } from '@/app/snackbar/useAppSnackbar';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { ProfileCompletedSheet } from './ProfileCompletedSheet';
import { profileFormMessages } from './profileCompletionMessages';
import type { ProfileCompletionPopupProps, ProfileUpdateResult } from './profileFormTypes';
import { ProfileFormContainer } from './ProfileFormContainer';

export const PROFILE_COMPLETED_SHEET_ID = 'profile-completed-sheet';

NiceModal.register(PROFILE_COMPLETED_SHEET_ID, ProfileCompletedSheet);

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
      if (isProfileCompletionTriggered) void NiceModal.show(PROFILE_COMPLETED_SHEET_ID);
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
