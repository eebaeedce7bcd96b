/*
 * Renders a centred error notice for an expired card, with a wallet link button under the message
 * as the way on; it takes no props, so the caller decides when a card counts as expired.
 */
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { ErrorCircleIcon } from '@/ui/icons/IconSet';
import { payInsideMessages as messages } from './payInsideMessages';
import { WalletLinkButton } from './WalletLinkButton';

export function ExpiredPaymentCardNotice() {
  const { formatMessage } = useIntl();
  return (
    <Stack spacing={2} alignItems="center" sx={{ textAlign: 'center', px: 3 }}>
      <ErrorCircleIcon color="error" sx={{ width: 48, height: 48 }} />
      <Typography variant="body2" color="error">
        {formatMessage(messages.expiredCard)}
      </Typography>
      <WalletLinkButton />
    </Stack>
  );
}
