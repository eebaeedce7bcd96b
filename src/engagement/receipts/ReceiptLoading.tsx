/*
 * Fills the free height of the receipt page with a centred spinner and a heading below it. The
 * caller passes the message descriptor, so each kind of receipt can name what is being loaded.
 */
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import type { MessageDescriptor } from 'react-intl';
import { useIntl } from 'react-intl';
import { LoadingSpinner } from '@/ui/design-system/LoadingSpinner';
import { spacing } from '@/ui/utils/spacing';

export function ReceiptLoading({ label }: { label: MessageDescriptor }) {
  const { formatMessage } = useIntl();
  return (
    <Stack
      alignItems="center"
      justifyContent="center"
      spacing={spacing.md}
      sx={{ flex: '1 1 auto', p: spacing.lg }}
    >
      <LoadingSpinner />
      <Typography variant="h5" component="h2" color="primary" align="center">
        {formatMessage(label)}
      </Typography>
    </Stack>
  );
}
