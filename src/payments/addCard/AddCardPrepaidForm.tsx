import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import { useMemo } from 'react';
import { Form } from 'react-final-form';
import { useIntl } from 'react-intl';
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { PaymentInstrumentIcon } from '@/payments/paymentInstruments/PaymentInstrumentIcon';
import { Button } from '@/ui/design-system/Button';
import { createFormValidator } from '@/ui/inputs/createFormValidator';
import { PrepaidCardNumberField } from '@/ui/inputs/PrepaidCardNumberField';
import { PrepaidPinField } from '@/ui/inputs/PrepaidPinField';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { validationMessages } from '@/ui/texts/validationMessages';
import { spacing } from '@/ui/utils/spacing';
import { addCardMessages } from './addCardMessages';
import { prepaidFormSchema, type PrepaidFormValues } from './addCardRules';
import {
  CARD_NUMBER_FIELD_SUBSCRIPTION,
  showErrorOnceTouched,
  useCardNumberShowError,
} from './cardFieldErrors';
import { PopupTitle } from '@/ui/modal/PopupTitle';

const INITIAL_VALUES: PrepaidFormValues = {
  accountType: PaymentInstrumentAccountType.Prepaid,
  cardNumber: '',
  securityCode: '',
};

export interface AddCardPrepaidFormProps {
  onSubmit: (values: PrepaidFormValues) => Promise<void> | void;
}

export function AddCardPrepaidForm({ onSubmit }: AddCardPrepaidFormProps) {
  const { formatMessage } = useIntl();
  const showCardNumberError = useCardNumberShowError();
  const validate = useMemo(
    () =>
      createFormValidator(
        prepaidFormSchema({
          cardNumber: formatMessage(validationMessages['validation:form:card-number:general']),
          securityCode: formatMessage(validationMessages['validation:form:prepaid-card-pin-code:general']),
        }),
      ),
    [formatMessage],
  );

  return (
    <Form<PrepaidFormValues> onSubmit={onSubmit} initialValues={INITIAL_VALUES} validate={validate}>
      {({ handleSubmit, hasValidationErrors, pristine, submitting }) => (
        <Stack
          component="form"
          noValidate
          onSubmit={handleSubmit}
          spacing={spacing.md}
          sx={{ p: spacing.lg }}
        >
          <PopupTitle variant="h5" component="h1">
            {formatMessage(addCardMessages.prepaidTitle)}
          </PopupTitle>
          <PrepaidCardNumberField
            name="cardNumber"
            fullWidth
            showError={showCardNumberError}
            fieldProps={{ subscription: CARD_NUMBER_FIELD_SUBSCRIPTION }}
            InputProps={{
              endAdornment: (
                <InputAdornment position="end">
                  <PaymentInstrumentIcon type={PaymentInstrumentType.Prepaid} />
                </InputAdornment>
              ),
            }}
          />
          <PrepaidPinField name="securityCode" fullWidth showError={showErrorOnceTouched} />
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
