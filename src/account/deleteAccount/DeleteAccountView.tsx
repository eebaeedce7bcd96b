import Stack from '@mui/material/Stack';
import { useEffect, useRef } from 'react';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { Markdown } from '@/ui/design-system/Markdown';
import { isFocusLost } from '@/ui/utils/isFocusLost';
import { spacing } from '@/ui/utils/spacing';
import { deleteAccountMessages } from './deleteAccountMessages';

export interface DeleteAccountViewProps {
  isAccountDeleting: boolean;
  onDeleteAccountClick: () => void;
}

export function DeleteAccountView({ isAccountDeleting, onDeleteAccountClick }: DeleteAccountViewProps) {
  const { formatMessage } = useIntl();
  const buttonBox = useRef<HTMLDivElement>(null);
  const wasDeleting = useRef(false);
  // The confirmation gives the focus back to this button while it is busy and cannot take it, so
  // it falls to the page; a failed deletion leaves the member on the button to try again.
  useEffect(() => {
    if (isAccountDeleting) {
      wasDeleting.current = true;
      return;
    }
    if (!wasDeleting.current) return;
    wasDeleting.current = false;
    if (isFocusLost()) buttonBox.current?.querySelector('button')?.focus({ preventScroll: true });
  }, [isAccountDeleting]);
  return (
    <Stack spacing={spacing.md} sx={{ p: spacing.lg }}>
      <Typography variant="h5" component="h1">
        {formatMessage(deleteAccountMessages.title)}
      </Typography>
      <Typography variant="body1">{formatMessage(deleteAccountMessages.subtitle)}</Typography>
      <Markdown variant="body1">{formatMessage(deleteAccountMessages.consequences)}</Markdown>
      <div ref={buttonBox}>
        <LoadingButton
          variant="contained"
          fullWidth
          loading={isAccountDeleting}
          disabled={isAccountDeleting}
          onClick={onDeleteAccountClick}
        >
          {formatMessage(deleteAccountMessages.deleteAccountButton)}
        </LoadingButton>
      </div>
    </Stack>
  );
}
