/*
 * Shows an icon and a caption that tell how many payment methods may be added; the caller supplies
 * the limit.
 */
import Typography from '@mui/material/Typography';
import { defineMessages, useIntl } from 'react-intl';
import { InfoIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';

/**
 * `sizeLimit` is used twice, as the number shown and to pick the plural: in English 1 gives "1
 * payment method", while 0 and 2 give "methods".
 */
export const walletSizeLimitHintMessages = defineMessages({
  message: {
    id: 'wallet:size-limit-hint:message',
    defaultMessage:
      'You may add up to {sizeLimit} payment {sizeLimit, plural, one {method} other {methods}}.',
  },
});

export function WalletSizeLimitHint({ sizeLimit }: { sizeLimit: number }) {
  const { formatMessage } = useIntl();
  return (
    <Typography variant="caption" color="text.secondary" sx={{ display: 'flex', alignItems: 'center' }}>
      <InfoIcon sx={{ width: 16, height: 16, color: 'text.disabled', mr: spacing.xs }} />
      {formatMessage(walletSizeLimitHintMessages.message, { sizeLimit })}
    </Typography>
  );
}
