/*
 * Renders a full-width row that opens the referral code sheet on a click. Opening is asynchronous,
 * because the sheet's code comes through a dynamic import, so the click handler passes a rejection
 * to logError. Without that catch it would go unhandled; the row itself shows the member nothing
 * about a failure.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useIntl } from 'react-intl';
import { logError } from '@/platform/errorReporting/errorReporting';
import { Typography } from '@/ui/design-system';
import { ChevronRightIcon } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { referralCodeMessages } from '@/account/signup/signupMessages';
import { useReferralCodeSheet } from './useReferralCodeSheet';

export function ReferralCodeEntryButton() {
  const { formatMessage } = useIntl();
  const sheet = useReferralCodeSheet();
  return (
    <ButtonBase
      onClick={() => sheet.open().catch(logError)}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        px: spacing.md,
        py: spacing.sm,
        borderRadius: 1,
        bgcolor: 'action.hover',
      }}
    >
      <Typography variant="body2" fontWeight={600}>
        {formatMessage(referralCodeMessages.manualEntryButtonTitle)}
      </Typography>
      <ChevronRightIcon fontSize="small" />
    </ButtonBase>
  );
}
