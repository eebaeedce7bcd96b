/*
 * Asks a member for an e-mail address in a bottom sheet that any screen can open by id. The opener
 * hook looks the sheet up in NiceModal's registry, the form does the saving, and `onCompleted`
 * tells the opener that it may go on. Closing the sheet by hand only hides it, so `onCompleted`
 * runs for a finished form and not for a dismissal.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { Typography } from '@/ui/design-system/Typography';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { usePopupOpener, type PopupOpener } from '@/ui/modal/usePopupOpener';
import { spacing } from '@/ui/utils/spacing';
import { CompleteEmailForm } from './CompleteEmailForm';
import { completeEmailActionSheetMessages } from './tabBarMessages';

export interface CompleteEmailActionSheetProps {
  onCompleted?: () => void;
}

export const COMPLETE_EMAIL_ACTION_SHEET_ID = 'complete-email-action-sheet';

export const CompleteEmailActionSheet = NiceModal.create(({ onCompleted }: CompleteEmailActionSheetProps) => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  const hide = () => hidePopup(modal);
  return (
    <BottomSheetPopup open={modal.visible} onClose={hide} onExited={() => modal.remove()}>
      <Stack spacing={spacing.lg} sx={{ p: spacing.lg, pt: spacing.xl }}>
        <Stack spacing={spacing.md}>
          <Typography variant="h5" component="h1">
            {formatMessage(completeEmailActionSheetMessages.title)}
          </Typography>
          <Typography variant="body1">
            {formatMessage(completeEmailActionSheetMessages.description)}
          </Typography>
        </Stack>
        <CompleteEmailForm
          onCompleted={() => {
            // The sheet is told to close before the opener's step runs, so a step that navigates
            // does not start with the sheet still fully open.
            hide();
            onCompleted?.();
          }}
        />
      </Stack>
    </BottomSheetPopup>
  );
});

// Registration happens when this module is loaded; the opener passes only the id, which must be
// the one registered here.
NiceModal.register(COMPLETE_EMAIL_ACTION_SHEET_ID, CompleteEmailActionSheet);

export function useCompleteEmailActionSheet(): PopupOpener<CompleteEmailActionSheetProps> {
  return usePopupOpener<CompleteEmailActionSheetProps>(COMPLETE_EMAIL_ACTION_SHEET_ID);
}
