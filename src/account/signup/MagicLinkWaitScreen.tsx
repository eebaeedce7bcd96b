/*
 * Tells the member that a link went to the held number, and offers to resend it, change the number
 * or switch to a typed code. The request handlers and the block flag pass through
 * useMagicLinkWaitActions, which gives back the two click handlers and whether a code can be
 * offered. The loading flags go straight to the buttons, so each shows the progress of its own
 * kind of request.
 */
import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import { formatNormalizedPhoneNumber } from '@/platform/phoneNumber';
import { useConfig } from '@/app/configuration';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { SupportHelpLine } from '@/ui/support';
import { LoadingButton, Typography } from '@/ui/design-system';
import { CardsIllustration } from '@/ui/icons/IconSet';
import { spacing } from '@/ui/utils/spacing';
import { ChangeNumberLink } from './ChangeNumberLink';
import { signupMessages } from './signupMessages';
import type { SignupScreenProps } from './signupScreenProps';
import { useMagicLinkWaitActions } from './useMagicLinkWaitActions';

export function MagicLinkWaitScreen({
  phoneNumber,
  isBlockedByTimeout,
  handleRequestMagicLink,
  handleRequestOTP,
  isRequestMagicLinkLoading,
  isRequestOTPLoading,
}: SignupScreenProps) {
  const { formatMessage } = useIntl();
  const isOtpEnabled = useConfig('auth.otp.enabled');
  // The buttons below are disabled only while their own request runs, not during the block, so the
  // block flag is handed to the hook together with the request handlers.
  const { handleResendMagicLink, handleLoginViaOTP, isLoginViaOtpAvailable } = useMagicLinkWaitActions({
    phoneNumber,
    isBlockedByTimeout,
    handleRequestMagicLink,
    handleRequestOTP,
  });

  // With no held number, as when the address is opened directly, there is nothing to resend to.
  // The check stands after the hooks because React needs the same hooks in the same order on each
  // render.
  if (!phoneNumber) return <Navigate to={RoutePath.Auth} replace />;

  return (
    <Stack spacing={spacing.lg} sx={{ px: spacing.md, pt: spacing.lg }}>
      <CardsIllustration sx={{ width: 120, height: 120, alignSelf: 'center' }} />
      <Stack spacing={spacing.sm}>
        <Typography variant="h5" component="h2" align="center">
          {formatMessage(signupMessages.magicLinkPageTitle, {
            phoneNumber: formatNormalizedPhoneNumber(phoneNumber),
          })}
        </Typography>
        <ChangeNumberLink />
      </Stack>
      <Stack spacing={spacing.sm}>
        <Typography variant="body2" align="center" color="text.secondary">
          {formatMessage(signupMessages.didntReceiveSmsQuestion)}
        </Typography>
        <LoadingButton
          variant="contained"
          fullWidth
          disabled={isRequestMagicLinkLoading}
          loading={isRequestMagicLinkLoading}
          onClick={() => void handleResendMagicLink()}
        >
          {formatMessage(signupMessages.resendMagicLinkButton)}
        </LoadingButton>
        {isOtpEnabled && isLoginViaOtpAvailable && (
          <LoadingButton
            variant="outlined"
            fullWidth
            disabled={isRequestOTPLoading}
            loading={isRequestOTPLoading}
            onClick={() => void handleLoginViaOTP()}
          >
            {formatMessage(signupMessages.useOtpMethodButton)}
          </LoadingButton>
        )}
      </Stack>
      <SupportHelpLine />
    </Stack>
  );
}
