/*
 * Collects one e-mail address and saves it to the member's profile with the customerUpdate
 * mutation. Validation runs in the form first, then the submit handler waits for the mutation and
 * the refetch of the current customer before it calls onCompleted. The cache update inside the
 * mutation covers an answer without an address. A failure is logged and handed to the shared
 * submit error handler, and the form stays open for another try.
 */
import Stack from '@mui/material/Stack';
import { useMemo } from 'react';
import { Form } from 'react-final-form';
import { useIntl } from 'react-intl';
import { z } from 'zod/mini';
import { profileFormMessages } from '@/account/profileCompletion/profileCompletionMessages';
import { useCustomerUpdateMutation, type CustomerUpdateMutation } from '@/api/generated/graphql';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { useFormSubmitErrorHandler } from '@/ui/errorHandling/useFormSubmitErrorHandler';
import { logError } from '@/platform/errorReporting/errorReporting';
import { NeedHelpLink } from '@/ui/support/NeedHelpLink';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { InfoIcon } from '@/ui/icons';
import { createFormValidator } from '@/ui/inputs/createFormValidator';
import { FieldHint } from '@/ui/inputs/FieldHint';
import { formLabelMessages } from '@/ui/inputs/formLabelMessages';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { validationMessages } from '@/ui/texts/validationMessages';
import { spacing } from '@/ui/utils/spacing';
import { useAppMutation } from '@/api/useAppMutation';
import { RefetchQuery } from '@/api/refetchQueries';

export interface CompleteEmailValues {
  email: string;
}

export interface CompleteEmailFormProps {
  onCompleted: () => void;
}

/**
 * One message serves both an empty and a malformed address: '' and 'jordan@' fail the same z.email
 * check.
 */
function emailSchema(errorText: string) {
  return z.object({ email: z.email({ error: errorText }) });
}

/** Adds an e-mail address to the member's profile. */
export function CompleteEmailForm({ onCompleted }: CompleteEmailFormProps) {
  const { formatMessage } = useIntl();
  const { membership } = useMembershipContext();
  const handleSubmitError = useFormSubmitErrorHandler();
  const [customerUpdate] = useAppMutation(useCustomerUpdateMutation);
  // The schema carries the translated error text, so the validator is rebuilt only when
  // formatMessage changes, for example with the locale.
  const validate = useMemo(
    () =>
      createFormValidator(emailSchema(formatMessage(validationMessages['validation:form:email:required']))),
    [formatMessage],
  );

  // The return value goes to react-final-form: undefined means success, and an object would be
  // taken as submit errors.
  const onSubmit = async ({ email }: CompleteEmailValues) => {
    try {
      await customerUpdate({
        variables: { customer: { membership: { email } } },
        refetchQueries: [RefetchQuery.CurrentCustomer],
        awaitRefetchQueries: true,
        // The member guard of the payment screens reads the cached member: it must have the address
        // before the journey continues, even when an answer leaves it out.
        update(cache, { data }: { data?: CustomerUpdateMutation | null }) {
          // The id in the answer comes first; the member from the context is the fallback when the
          // answer has none.
          const membershipId = data?.customer?.membership?.id ?? membership?.id;
          // Without an id there is no cache entry to address, and an address sent by the server is
          // not overwritten with the typed one. An answer with an id and a null email passes this
          // line and gets the typed address.
          if (!membershipId || data?.customer?.membership?.email) return;
          cache.modify({
            id: cache.identify({ __typename: 'Membership', id: membershipId }),
            fields: { email: () => email },
          });
        },
      });
    } catch (error) {
      logError(error);
      return handleSubmitError(error);
    }
    // Kept outside the try block, so an error thrown by the caller's callback is not shown as a
    // failed save.
    onCompleted();
    return undefined;
  };

  // The initial '' is both pristine and invalid, so the save button starts disabled until a valid
  // address is typed.
  return (
    <Form<CompleteEmailValues> onSubmit={onSubmit} initialValues={{ email: '' }} validate={validate}>
      {({ handleSubmit, submitting, hasValidationErrors, pristine }) => (
        <Stack component="form" noValidate onSubmit={handleSubmit} spacing={spacing.md}>
          <div>
            <FormTextField
              name="email"
              type="email"
              variant="outlined"
              fullWidth
              autoComplete="email"
              label={formatMessage(formLabelMessages['form-label:email'])}
              disabled={submitting}
            />
            <FieldHint icon={InfoIcon} text={formatMessage(profileFormMessages.emailHint)} />
          </div>
          <LoadingButton
            type="submit"
            variant="contained"
            fullWidth
            loading={submitting}
            disabled={hasValidationErrors || pristine || submitting}
          >
            {formatMessage(buttonTextMessages['button-text:save'])}
          </LoadingButton>
          <NeedHelpLink />
        </Stack>
      )}
    </Form>
  );
}
