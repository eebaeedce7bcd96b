/*
 * Tells the member that the wallet is at its limit and that a payment method must be deleted
 * first, with a button leading there; it takes no props, so its parent decides when it appears.
 */
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useIntl } from 'react-intl';
import { payInsideMessages as messages } from './payInsideMessages';
import { WalletLinkButton } from './WalletLinkButton';

export function WalletLimitReachedNotice() {
  const { formatMessage } = useIntl();
  return (
    <Stack spacing={1} alignItems="center" sx={{ textAlign: 'center', px: 3 }}>
      <Typography variant="subtitle1">{formatMessage(messages.reachedLimitTitle)}</Typography>
      <Typography variant="body2" color="text.secondary">
        {formatMessage(messages.reachedLimitDescription)}
      </Typography>
      <WalletLinkButton />
    </Stack>
  );
}
