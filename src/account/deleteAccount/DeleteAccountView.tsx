/*
 * Draws the heading, the explanation and the delete button, and leaves the deletion to its parent
 * through props. The consequences go through Markdown because that message contains a bulleted
 * list, which plain Typography would not format.
 */
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { Markdown } from '@/ui/design-system/Markdown';
import { spacing } from '@/ui/utils/spacing';
import { deleteAccountMessages } from './deleteAccountMessages';

export interface DeleteAccountViewProps {
  /**
   * True only while a deletion request runs, not while the confirmation dialog is open.
   */
  isAccountDeleting: boolean;
  /**
   * With the controller's handler this opens the confirmation; nothing is deleted by the click
   * alone.
   */
  onDeleteAccountClick: () => void;
}

export function DeleteAccountView({ isAccountDeleting, onDeleteAccountClick }: DeleteAccountViewProps) {
  const { formatMessage } = useIntl();
  return (
    <Stack spacing={spacing.md} sx={{ p: spacing.lg }}>
      <Typography variant="h5" component="h1">
        {formatMessage(deleteAccountMessages.title)}
      </Typography>
      <Typography variant="body1">{formatMessage(deleteAccountMessages.subtitle)}</Typography>
      <Markdown variant="body1">{formatMessage(deleteAccountMessages.consequences)}</Markdown>
      <LoadingButton
        variant="contained"
        fullWidth
        loading={isAccountDeleting}
        disabled={isAccountDeleting}
        onClick={onDeleteAccountClick}
      >
        {formatMessage(deleteAccountMessages.deleteAccountButton)}
      </LoadingButton>
    </Stack>
  );
}
