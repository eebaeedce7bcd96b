/*
 * Defines a bottom sheet, managed by NiceModal, that shows just a title. NiceModal's `visible`
 * flag drives it, and closing it takes two steps: hide first, then remove.
 */
import NiceModal, { useModal } from '@ebay/nice-modal-react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl } from 'react-intl';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { hidePopup } from '@/ui/modal/hidePopup';
import { spacing } from '@/ui/utils/spacing';

// Stand-in until the profile completion form lands.
const messages = defineMessages({
  title: { id: 'profile-completion-popup:title', defaultMessage: 'Complete your profile' },
});

/**
 * The modal is removed in `onExited`, not in `onClose`, so the sheet stays mounted until its exit
 * has finished.
 */
export const ProfileCompletionPopup = NiceModal.create(() => {
  const modal = useModal();
  const { formatMessage } = useIntl();
  return (
    <BottomSheetPopup open={modal.visible} onClose={() => hidePopup(modal)} onExited={modal.remove}>
      <Stack spacing={spacing.md} sx={{ p: spacing.lg, pt: spacing.xl }}>
        <Typography variant="h5" component="h1">
          {formatMessage(messages.title)}
        </Typography>
      </Stack>
    </BottomSheetPopup>
  );
});
