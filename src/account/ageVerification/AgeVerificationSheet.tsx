/*
 * Shows the age verification sheet by joining three hooks to the shared profile form.
 * `useVerificationSheetState` supplies the open state and the `close` function, which is handed to
 * `useAgeVerification` so that the flow can end the sheet itself. That hook in turn supplies the
 * member, the loading flag, the submit and cancel handlers and the state of the extra prompts. The
 * component keeps no state of its own.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { EaivProfileForm } from '@/account/eaivProfile/EaivProfileForm';
import { useEaivProfileInitialValues } from '@/account/eaivProfile/useEaivProfileInitialValues';
import { PrivacyScreen } from '@/platform/plugins/PrivacyScreen';
import { Button } from '@/ui/design-system/Button';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { eaivMessages } from './eaivMessages';
import { useAgeVerification } from './useAgeVerification';
import { useVerificationAges } from './useVerificationAges';
import { useVerificationSheetState } from './useVerificationSheetState';
import { VerificationSheetFrame } from './VerificationSheetFrame';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export function AgeVerificationSheet() {
  const { formatMessage } = useIntl();
  const { isOpen, close, onExited } = useVerificationSheetState();
  const ages = useVerificationAges();
  const verification = useAgeVerification({ close });
  // Has to come after `useAgeVerification`, because the form is prefilled from the membership that
  // hook returns.
  const initialValues = useEaivProfileInitialValues(verification.membership);

  // The form's `onClose` and the Close button share `handleCancel`, so both ways out go through
  // the verification flow and neither calls `close` directly. The frame receives only `onExited`.
  return (
    <VerificationSheetFrame isOpen={isOpen} onExited={onExited}>
      <PrivacyScreen>
        <Stack spacing={spacing.md} sx={{ p: spacing.lg, pt: spacing.xl }}>
          <PopupTitle variant="h5" component="h1">
            {formatMessage(eaivMessages['age-verification:page-title'])}
          </PopupTitle>
          <Typography variant="body1">
            {formatMessage(eaivMessages['age-verification:page-description'])}
          </Typography>
          <EaivProfileForm
            initialValues={initialValues}
            membershipMinAge={ages.membershipMinAge}
            membershipMaxAge={ages.membershipMaxAge}
            loading={verification.isLoading}
            onSubmit={verification.handleSubmit}
            onClose={verification.handleCancel}
            additionalInfoPopup={verification.additionalInfoPopup}
            ssn4Input={verification.ssn4Input}
            addressInput={verification.addressInput}
            handleAdditionalInformationRequired={verification.handleAdditionalInformationRequired}
          />
          <Button variant="text" fullWidth onClick={verification.handleCancel}>
            {formatMessage(buttonTextMessages['button-text:close'])}
          </Button>
        </Stack>
      </PrivacyScreen>
    </VerificationSheetFrame>
  );
}
