/*
 * Draws the phone entry form with its referral and legal parts, and leaves the request itself to
 * the onSubmit prop. React Final Form holds the typed values, runs the validator built from
 * phoneEntrySchema, and counts as submitting until the promise from onSubmit settles, which keeps
 * the field and the button disabled meanwhile. A held referral code, the feature switch and the
 * configuration decide which referral element stands below the form, if any.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useMemo } from 'react';
import { Form } from 'react-final-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { useConfig, useFeatureSwitch } from '@/app/configuration';
import { SupportHelpLine } from '@/ui/support';
import { LoadingButton, Typography } from '@/ui/design-system';
import { createFormValidator } from '@/ui/inputs/createFormValidator';
import { PhoneNumberField } from '@/ui/inputs/PhoneNumberField';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { phoneEntrySchema, type PhoneEntryValues } from './phoneEntrySchema';
import { ReferralCodeEntryButton } from './referralCode/ReferralCodeEntryButton';
import { SignupDisclaimer } from './SignupDisclaimer';
import { phoneEntryMessages, signupMessages } from './signupMessages';
import { lazyModule, useLazyModule } from '@/platform/utils/lazyModule';

// Only a visitor who came by a referral link sees it, so it is not part of the screen's code.
const referralCodeAppliedAlert = lazyModule(() => import('./referralCode/ReferralCodeAppliedAlert'));

/**
 * Renders nothing until the module has arrived, so the form can be used without waiting for the
 * strip.
 */
function LazyReferralCodeAppliedAlert() {
  const { module } = useLazyModule(referralCodeAppliedAlert);
  return module ? <module.ReferralCodeAppliedAlert /> : null;
}

export interface PhoneEntryViewProps {
  initialValues: PhoneEntryValues;
  /**
   * The promise must last as long as the request, because the form is released when it settles.
   */
  onSubmit: (values: PhoneEntryValues) => Promise<void>;
}

export function PhoneEntryView({ initialValues, onSubmit }: PhoneEntryViewProps) {
  const { formatMessage } = useIntl();
  const referralConfig = useConfig('loyaltyProgram.referralProgramConfig');
  const isReferralProgramOn = useFeatureSwitch('referralProgram');
  const termsOfServiceLink = useConfig('termsConditions.url') ?? '';
  const privacyPolicyLink = useConfig('privacyPolicy.url') ?? '';
  // Only the enabled flag is checked in this component; the address itself goes to the disclaimer
  // as configured, even when it is blank or relative.
  const optOut = useConfig('personalDataShareOptOut');

  // The translated error text is built into the schema, so the validator is rebuilt when
  // formatMessage changes, as it does with the locale, and is otherwise kept between renders.
  const validate = useMemo(
    () => createFormValidator(phoneEntrySchema(formatMessage(phoneEntryMessages.phoneNumberValidation))),
    [formatMessage],
  );
  // Read from the initial values, not from the live form. The code may come from the referral link
  // or, back from a later screen, from the last request.
  const hasLinkReferralCode = Boolean(initialValues.referralCode);
  // Manual entry needs the programme on, an explicit true in the configuration, so that a missing
  // section counts as off, and no code held yet. With FRIEND1 in the link the last condition
  // fails, and the applied strip shows instead.
  const isManualReferralEntryShown =
    isReferralProgramOn && referralConfig?.referralCodeManualEntryEnabled === true && !hasLinkReferralCode;

  return (
    <Stack sx={{ flex: 1, px: spacing.md, pt: spacing.lg }} spacing={spacing.lg}>
      <Stack spacing={spacing.sm}>
        <Typography variant="h4" component="h1">
          {formatMessage(signupMessages.pageTitle)}
        </Typography>
        <Typography variant="body1" color="text.secondary">
          <FormattedMessage
            {...signupMessages.pageDescription}
            values={{
              strong: (chunks) => (
                <Typography component="strong" variant="button">
                  {chunks}
                </Typography>
              ),
            }}
          />
        </Typography>
      </Stack>
      <Form<PhoneEntryValues> onSubmit={onSubmit} initialValues={initialValues} validate={validate}>
        {({ handleSubmit, submitting, hasValidationErrors }) => (
          <Stack component="form" noValidate onSubmit={handleSubmit} spacing={spacing.md}>
            <PhoneNumberField
              label={formatMessage(signupMessages.phoneNumberLabel)}
              variant="outlined"
              fullWidth
              disabled={submitting}
            />
            <LoadingButton
              type="submit"
              variant="contained"
              fullWidth
              loading={submitting}
              disabled={hasValidationErrors || submitting}
            >
              {formatMessage(buttonTextMessages['button-text:submit'])}
            </LoadingButton>
          </Stack>
        )}
      </Form>
      <Stack spacing={spacing.md}>
        {isManualReferralEntryShown && <ReferralCodeEntryButton />}
        {hasLinkReferralCode && <LazyReferralCodeAppliedAlert />}
        <SupportHelpLine />
      </Stack>
      <Box sx={{ flex: 1 }} />
      <SignupDisclaimer
        termsOfServiceLink={termsOfServiceLink}
        privacyPolicyLink={privacyPolicyLink}
        optOutUrl={optOut.enabled ? optOut.optOutUrl : undefined}
      />
    </Stack>
  );
}
