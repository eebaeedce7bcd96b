import Alert from '@mui/material/Alert';
import { useIntl } from 'react-intl';
import { referralCodeMessages } from '@/account/signup/signupMessages';

/** The strip shown when the sign-in link brought a referral code; the alert's own icon is a check circle. */
export function ReferralCodeAppliedAlert() {
  const { formatMessage } = useIntl();
  return (
    <Alert severity="success" variant="standard">
      {formatMessage(referralCodeMessages.appliedAlertTitle)}
    </Alert>
  );
}
