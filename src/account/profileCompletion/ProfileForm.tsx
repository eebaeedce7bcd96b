/*
 * Renders the member's profile as a react-final-form form and leaves rules, saving and settings to
 * its caller, which passes them in as props. The stored values fill the fields, `validationSchema`
 * judges what is typed, and Submit hands the values to `updateCustomer`, whose answer becomes the
 * form's submit errors. Props also decide the title and whether the SMS switch and the terms
 * checkbox appear, while the SMS caption, the birthday hint and the disclaimer vanish when they
 * format to `HIDDEN_TEXT`. The component keeps no state of its own beyond two generated ids that
 * tie captions to their inputs.
 */
import { useId } from 'react';
import Stack from '@mui/material/Stack';
import { TextInput } from '@/ui/inputs/TextInput';
import { Typography } from '@/ui/design-system/Typography';
import type { ValidationErrors } from 'final-form';
import { Form } from 'react-final-form';
import { useIntl } from 'react-intl';
import { formatPhoneNumber } from '@/platform/phoneNumber';
import { Button } from '@/ui/design-system/Button';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { Markdown } from '@/ui/design-system/Markdown';
import { BirthdayIcon, InfoIcon } from '@/ui/icons';
import { CheckboxField } from '@/ui/inputs/CheckboxField';
import { DateSelectorField } from '@/ui/inputs/DateSelectorField';
import { FieldHint } from '@/ui/inputs/FieldHint';
import { formLabelMessages } from '@/ui/inputs/formLabelMessages';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { SwitchField } from '@/ui/inputs/SwitchField';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { HIDDEN_TEXT, profileFormMessages } from './profileCompletionMessages';
import type { ProfileFormValues } from './profileFormTypes';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { ShowStoredValueErrors } from './ShowStoredValueErrors';

export interface ProfileFormProps {
  /**
   * Disables the editable fields and Submit while true; Close stays usable.
   */
  loading: boolean;
  initialValues: ProfileFormValues;
  /**
   * Resolves to a map from field name to error text when the save is refused, or to undefined,
   * which final-form takes as a submit without errors.
   */
  updateCustomer: (values: ProfileFormValues) => Promise<Record<string, string> | undefined>;
  isProfileCompleted: boolean;
  onCloseClick: () => void;
  /**
   * A function, not a schema object: it gets the current values and returns errors shaped like
   * them, or undefined when they pass.
   */
  validationSchema: (values: Partial<ProfileFormValues>) => ValidationErrors;
  /**
   * The first and last year offered by the date selector. They come from the same rules as
   * `validationSchema`, so the offered years and the accepted years agree.
   */
  minPossibleYOB: number;
  maxPossibleYOB: number;
  termsConditionsLink: string;
  privacyPolicyLink: string;
  /**
   * Shows the terms checkbox. It is off for a member who has already accepted, even where the
   * programme requires acceptance.
   */
  isExplicitTermsAcceptanceEnabled: boolean;
  isExplicitSmsPromotionAcceptanceEnabled: boolean;
}

export function ProfileForm({
  loading,
  initialValues,
  updateCustomer,
  isProfileCompleted,
  onCloseClick,
  validationSchema,
  minPossibleYOB,
  maxPossibleYOB,
  termsConditionsLink,
  privacyPolicyLink,
  isExplicitTermsAcceptanceEnabled,
  isExplicitSmsPromotionAcceptanceEnabled,
}: ProfileFormProps) {
  const { formatMessage } = useIntl();
  // Handed to each text that may hold a link, so a translation can use either one as a
  // placeholder.
  const links = { termsConditionsLink, privacyPolicyLink };
  // Formatted before the markup because the same string is both compared with `HIDDEN_TEXT` and
  // rendered. With the default text `none` the caption is left out and the switch takes its name
  // from `smsSwitchName`.
  const smsLabel = formatMessage(profileFormMessages.smsToggleLabel, links);
  // The switch is named by its caption, which holds links and so cannot be its label; without a
  // caption, by a name of its own.
  const smsLabelId = useId();
  // Ties the birthday caption to the date selector, which gets this id as its `labelId`.
  const birthdateLabelId = useId();
  const birthdayHint = formatMessage(profileFormMessages.birthdayHint, links);
  const disclaimer = formatMessage(profileFormMessages.disclaimer, links);
  // The same condition under which `useProfileForm` sends the SMS choice. Change both together, or
  // the form would show a switch whose value goes nowhere, or send a choice the member was never
  // shown.
  const isSmsSwitchShown = !isProfileCompleted && isExplicitSmsPromotionAcceptanceEnabled;

  // `initialValues` is also what `pristine` compares against, so Submit stays off until something
  // differs from the stored profile, and while a rule fails or a save runs. `noValidate` turns off
  // the browser's own checks so that the form's rules give the messages. The phone number is a
  // plain disabled input outside the form's fields. `ShowStoredValueErrors` stands last because
  // its effect goes through the registered fields, and the fields above it register in effects
  // that run earlier.
  return (
    <Form<ProfileFormValues>
      onSubmit={updateCustomer}
      initialValues={initialValues}
      validate={validationSchema}
    >
      {({ handleSubmit, hasValidationErrors, submitting, pristine }) => (
        <Stack
          component="form"
          noValidate
          onSubmit={handleSubmit}
          spacing={spacing.md}
          sx={{ p: spacing.lg }}
        >
          <PopupTitle variant="h4" component="h1">
            {formatMessage(
              isProfileCompleted ? profileFormMessages.completedTitle : profileFormMessages.notCompletedTitle,
            )}
          </PopupTitle>
          <FormTextField
            name="firstName"
            label={formatMessage(formLabelMessages['form-label:first-name'])}
            variant="outlined"
            fullWidth
            disabled={loading}
            autoComplete="given-name"
          />
          <FormTextField
            name="lastName"
            label={formatMessage(formLabelMessages['form-label:last-name'])}
            variant="outlined"
            fullWidth
            disabled={loading}
            autoComplete="family-name"
          />
          <FormTextField
            name="email"
            type="email"
            label={formatMessage(formLabelMessages['form-label:email'])}
            variant="outlined"
            fullWidth
            disabled={loading}
            autoComplete="email"
            helperText={<FieldHint icon={InfoIcon} text={formatMessage(profileFormMessages.emailHint)} />}
            // The hint is a block of its own, which a paragraph may not hold.
            slotProps={{ formHelperText: { component: 'div' } }}
          />
          <TextInput
            label={formatMessage(formLabelMessages['form-label:phone-number'])}
            value={formatPhoneNumber(initialValues.phoneNumber)}
            variant="outlined"
            fullWidth
            disabled
          />
          {isSmsSwitchShown && (
            <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={spacing.sm}>
              {smsLabel !== HIDDEN_TEXT && (
                <div id={smsLabelId}>
                  <Markdown variant="body2">{smsLabel}</Markdown>
                </div>
              )}
              <SwitchField
                name="isExplicitMarketingSmsAcceptanceOptIn"
                disabled={loading}
                labelledBy={smsLabel !== HIDDEN_TEXT ? smsLabelId : undefined}
                ariaLabel={
                  smsLabel === HIDDEN_TEXT ? formatMessage(profileFormMessages.smsSwitchName) : undefined
                }
              />
            </Stack>
          )}
          <Stack spacing={spacing.sm}>
            <Typography variant="subtitle1" id={birthdateLabelId}>
              {formatMessage(profileFormMessages.birthdateLabel)}
            </Typography>
            <DateSelectorField
              labelId={birthdateLabelId}
              fieldNamePrefix="birthdate"
              minYear={minPossibleYOB}
              maxYear={maxPossibleYOB}
              disabled={loading}
            />
            {birthdayHint !== HIDDEN_TEXT && <FieldHint icon={BirthdayIcon} text={birthdayHint} />}
          </Stack>
          {disclaimer !== HIDDEN_TEXT && (
            <Markdown variant="caption" color="text.secondary">
              {disclaimer}
            </Markdown>
          )}
          {isExplicitTermsAcceptanceEnabled && (
            <CheckboxField
              name="termsAccepted"
              disabled={loading}
              label={
                <Markdown variant="body2">{formatMessage(profileFormMessages.termsLabel, links)}</Markdown>
              }
            />
          )}
          <LoadingButton
            type="submit"
            variant="contained"
            fullWidth
            loading={loading}
            disabled={hasValidationErrors || submitting || loading || pristine}
          >
            {formatMessage(buttonTextMessages['button-text:submit'])}
          </LoadingButton>
          <Button variant="text" fullWidth onClick={onCloseClick}>
            {formatMessage(buttonTextMessages['button-text:close'])}
          </Button>
          <ShowStoredValueErrors />
        </Stack>
      )}
    </Form>
  );
}
