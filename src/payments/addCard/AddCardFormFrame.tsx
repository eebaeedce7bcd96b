/*
 * Wraps a card form's fields in react-final-form and adds the heading and the submit button around
 * them. The caller supplies the starting values, the validator and the submit handler; fields
 * passed as children join the form through its context.
 */
import Stack from '@mui/material/Stack';
import type { ValidationErrors } from 'final-form';
import type { ReactNode } from 'react';
import { Form } from 'react-final-form';
import { useIntl } from 'react-intl';
import { Button } from '@/ui/design-system/Button';
import { PopupTitle } from '@/ui/modal/PopupTitle';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';

export interface AddCardFormFrameProps<Values> {
  title: string;
  /**
   * Also the baseline for `pristine`: a form that still equals these values can't be submitted,
   * even when some of them are prefilled.
   */
  initialValues: Values;
  /**
   * An empty result means valid; any error in it keeps the submit button disabled.
   */
  validate: (values: Values) => ValidationErrors;
  onSubmit: (values: Values) => Promise<void> | void;
  /** The card's fields, between the title and the submit button. */
  children: ReactNode;
}

/** What the add-card forms share: the title, the fields, and a submit button held until all is valid. */
export function AddCardFormFrame<Values extends object>({
  title,
  initialValues,
  validate,
  onSubmit,
  children,
}: AddCardFormFrameProps<Values>) {
  const { formatMessage } = useIntl();
  // `noValidate` turns off the browser's own checks, such as a field's `pattern`, leaving
  // `validate` to decide.
  return (
    <Form<Values> onSubmit={onSubmit} initialValues={initialValues} validate={validate}>
      {({ handleSubmit, hasValidationErrors, pristine, submitting }) => (
        <Stack
          component="form"
          noValidate
          onSubmit={handleSubmit}
          spacing={spacing.md}
          sx={{ p: spacing.lg }}
        >
          <PopupTitle variant="h5" component="h1">
            {title}
          </PopupTitle>
          {children}
          <Button
            type="submit"
            variant="contained"
            fullWidth
            disabled={hasValidationErrors || pristine || submitting}
          >
            {formatMessage(buttonTextMessages['button-text:submit'])}
          </Button>
        </Stack>
      )}
    </Form>
  );
}
