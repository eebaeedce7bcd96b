import NiceModal, { useModal } from '@ebay/nice-modal-react';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useCloseWithoutMember } from '@/api/membership/useCloseWithoutMember';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { profileFormMessages } from './profileCompletionMessages';
import type { ProfileCompletionPopupProps, ProfileUpdateResult } from './profileFormTypes';
import { ProfileFormContainer } from './ProfileFormContainer';
import { useProfileCompletedSheet } from './useProfileCompletedSheet';

/** The profile form in a sheet; completing the profile for the first time is celebrated. */
// A `returnUrl` is taken but not followed: nothing yet says where a completed form should lead.
export const ProfileCompletionPopup = NiceModal.create((_props: ProfileCompletionPopupProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const { open: openSnackbar } = useAppSnackbar();
  const hide = useCallback(() => hidePopup(modal), [modal]);
  const hasMember = useCloseWithoutMember(hide);
  const completedSheet = useProfileCompletedSheet();

  const handleProfileUpdated = useCallback(
    ({ isProfileCompletionTriggered }: ProfileUpdateResult) => {
      hide();
      // The profile is saved whatever happens to the sheet: a sheet that cannot open is logged.
      if (isProfileCompletionTriggered) completedSheet.open().catch(logError);
      else openSnackbar(formatMessage(profileFormMessages.submittedSnackbar), { variant: 'success' });
    },
    [hide, completedSheet, openSnackbar, formatMessage],
  );

  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={modal.remove}>
      {hasMember && <ProfileFormContainer onCancelClick={hide} onProfileUpdated={handleProfileUpdated} />}
    </BottomSheetPopup>
  );
});
