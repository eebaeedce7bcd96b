/*
 * Asks for a promo code and hands it to the caller's onSubmit, with the code from the link already
 * filled in. React Final Form holds the value and the submitting state, which locks the field and
 * the button while the caller's promise is pending.
 */
import Stack from '@mui/material/Stack';
import { Typography } from '@/ui/design-system/Typography';
import { useMemo } from 'react';
import { Form } from 'react-final-form';
import { useIntl } from 'react-intl';
import { LoadingButton } from '@/ui/design-system/LoadingButton';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { SupportHelpLine } from '@/ui/support/SupportHelpLine';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import { promocodeMessages } from './promocodeMessages';

export interface RedeemPromocodeValues {
  /**
   * The text as typed, outer spaces included: ' welcome100 ' is passed on unchanged.
   */
  code: string;
}

export interface RedeemPromocodeFormProps {
  initialCode: string;
  /**
   * The promise must stay pending until the request is settled, because the form is usable again
   * as soon as it resolves. Failures are for the caller to show; the form displays none of its
   * own.
   */
  onSubmit: (values: RedeemPromocodeValues) => Promise<void>;
}

export function RedeemPromocodeForm({ initialCode, onSubmit }: RedeemPromocodeFormProps) {
  const { formatMessage } = useIntl();
  // A different initialCode gives the form new starting values in place of what was typed; other
  // re-renders keep the same object.
  const initialValues = useMemo(() => ({ code: initialCode }), [initialCode]);
  return (
    <Stack spacing={spacing.lg} useFlexGap sx={{ p: spacing.lg, flex: 1 }}>
      <Typography variant="h5" component="h2" align="center" sx={{ my: spacing.lg }}>
        {formatMessage(promocodeMessages.pageTitle)}
      </Typography>
      <Form<RedeemPromocodeValues> onSubmit={onSubmit} initialValues={initialValues}>
        {({ handleSubmit, submitting, hasValidationErrors, values }) => (
          <Stack component="form" noValidate onSubmit={handleSubmit} spacing={spacing.lg}>
            <FormTextField
              name="code"
              variant="outlined"
              fullWidth
              autoComplete="off"
              label={formatMessage(promocodeMessages.fieldLabel)}
              disabled={submitting}
            />
            {/* A code of spaces only is no code: the server would refuse it as a request error. */}
            <LoadingButton
              type="submit"
              variant="contained"
              fullWidth
              data-testid="confirm-btn"
              loading={submitting}
              disabled={hasValidationErrors || submitting || !values.code?.trim()}
            >
              {formatMessage(buttonTextMessages['button-text:submit'])}
            </LoadingButton>
          </Stack>
        )}
      </Form>
      <SupportHelpLine sx={{ mt: -spacing.md }} />
    </Stack>
  );
}
