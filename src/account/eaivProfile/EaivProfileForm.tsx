/*
 * Draws the verification form for one member: name, home address, birthdate, e-mail and a
 * read-only phone number, over one React Final Form state. The validation hook judges the values,
 * and Submit stays disabled while it reports errors. When the server wants more, the prompt
 * entries in the props mount follow-up sheets inside the same form, so what is typed there joins
 * the values that the next submit hands to onSubmit. The props own which sheet is enabled; this
 * component owns the typed values.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { TextInput } from '@/ui/inputs/TextInput';
import { Typography } from '@/ui/design-system/Typography';
import { useId, useState } from 'react';
import { Form } from 'react-final-form';
import { useIntl } from 'react-intl';
import { formatPhoneNumber } from '@/platform/phoneNumber';
import { eaivMessages } from '@/account/ageVerification/eaivMessages';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { DateSelectorField } from '@/ui/inputs/DateSelectorField';
import { formLabelMessages } from '@/ui/inputs/formLabelMessages';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { AdditionalAddressSheet } from './AdditionalAddressSheet';
import { AdditionalInfoChooserSheet } from './AdditionalInfoChooserSheet';
import { EaivAddressFields } from './EaivAddressFields';
import type { AdditionalInfoPromptProps, EaivProfileFormValues } from './eaivProfileTypes';
import { Ssn4PromptSheet } from './Ssn4PromptSheet';
import { ShowStoredValueErrors } from '@/account/profileCompletion/ShowStoredValueErrors';
import { useEaivProfileValidation } from './useEaivProfileValidation';

export interface EaivProfileFormProps extends AdditionalInfoPromptProps {
  /**
   * Its phoneNumber has no editable field, so it reaches onSubmit just as it was given here.
   */
  initialValues: EaivProfileFormValues;
  /**
   * Runs for the form's own button and for a sheet's submit alike, with the SSN digits and every
   * address entry in the values.
   */
  onSubmit: (values: EaivProfileFormValues) => void;
  /**
   * Passed on to the sheets; the main form has no close button of its own.
   */
  onClose: () => void;
  /**
   * Locks the editable fields and the button while a request runs. The sheets do not receive it.
   */
  loading: boolean;
  /**
   * The ages bound the year selector crosswise: the minimum age gives the latest year and the
   * maximum age the earliest. In 2026, ages 21 and 123 offer 1903 to 2005.
   */
  membershipMinAge: number;
  membershipMaxAge: number;
}

export function EaivProfileForm({
  initialValues,
  onSubmit,
  onClose,
  loading,
  membershipMinAge,
  membershipMaxAge,
  additionalInfoPopup,
  ssn4Input,
  addressInput,
  handleAdditionalInformationRequired,
}: EaivProfileFormProps) {
  const { formatMessage } = useIntl();
  // Ties the birthdate heading to the date selectors as their label; useId keeps it unique on the
  // page.
  const birthdateLabelId = useId();
  // Taken once: a member record that changes later does not reach an open form.
  const [formInitialValues] = useState(initialValues);
  // SSN digits are required while their sheet is enabled. Until then an empty ssn4 is valid and
  // does not block Submit.
  const { validate, minPossibleYOB, maxPossibleYOB } = useEaivProfileValidation(
    membershipMinAge,
    membershipMaxAge,
    ssn4Input.enabled,
  );

  // The sheets must stay inside Form, because they reach its state through React context. Each is
  // keyed by its entry's id: a new id remounts the sheet with its open state back at true, which a
  // sheet that closed itself on submit needs in order to show again. React Final Form
  // reinitialises when initialValues differ by shallow comparison, so passing the state copy also
  // keeps new birthdate or addresses objects from replacing typed text.
  return (
    <Form<EaivProfileFormValues> onSubmit={onSubmit} initialValues={formInitialValues} validate={validate}>
      {({ handleSubmit, hasValidationErrors, submitting }) => (
        <Stack component="form" noValidate onSubmit={handleSubmit} spacing={spacing.md}>
          <FormTextField
            name="firstName"
            label={formatMessage(formLabelMessages['form-label:first-name'])}
            fullWidth
            disabled={loading}
            autoComplete="given-name"
          />
          <FormTextField
            name="lastName"
            label={formatMessage(formLabelMessages['form-label:last-name'])}
            fullWidth
            disabled={loading}
            autoComplete="family-name"
          />
          <EaivAddressFields index={0} disabled={loading} />
          {/* Kept out of session recordings whatever the recorder's own settings. */}
          <Stack spacing={spacing.sm} data-sentry-mask>
            <Typography variant="subtitle1" id={birthdateLabelId}>
              {formatMessage(eaivMessages['eaiv-profile-form:birthdate-label'])}
            </Typography>
            <DateSelectorField
              labelId={birthdateLabelId}
              fieldNamePrefix="birthdate"
              minYear={minPossibleYOB}
              maxYear={maxPossibleYOB}
              disabled={loading}
            />
          </Stack>
          <FormTextField
            name="email"
            type="email"
            label={formatMessage(formLabelMessages['form-label:email'])}
            fullWidth
            disabled={loading}
            autoComplete="email"
          />
          <TextInput
            label={formatMessage(formLabelMessages['form-label:phone-number'])}
            value={formatPhoneNumber(formInitialValues.phoneNumber)}
            fullWidth
            disabled
            slotProps={{ inputLabel: { shrink: true } }}
          />
          <ShowStoredValueErrors />
          <Box>
            <LoadingButton
              type="submit"
              variant="contained"
              fullWidth
              loading={loading}
              disabled={hasValidationErrors || submitting || loading}
            >
              {formatMessage(buttonTextMessages['button-text:submit'])}
            </LoadingButton>
          </Box>
          {additionalInfoPopup.enabled && (
            <AdditionalInfoChooserSheet
              key={additionalInfoPopup.id}
              handleAdditionalInformationRequired={handleAdditionalInformationRequired}
              onClose={onClose}
            />
          )}
          {ssn4Input.enabled && <Ssn4PromptSheet key={ssn4Input.id} onClose={onClose} />}
          {addressInput.enabled && (
            <AdditionalAddressSheet key={addressInput.id} index={addressInput.index} onClose={onClose} />
          )}
        </Stack>
      )}
    </Form>
  );
}
