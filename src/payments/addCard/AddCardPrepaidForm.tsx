/*
 * Renders the prepaid card form, which asks only for a card number and a security code. As in the
 * credit form, translated messages go into a schema, and the shared frame runs the resulting
 * validator and passes valid values to `onSubmit`.
 */
import InputAdornment from '@mui/material/InputAdornment';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { PaymentInstrumentIcon } from '@/ui/icons/PaymentInstrumentIcon';
import { createFormValidator } from '@/ui/inputs/createFormValidator';
import { PrepaidCardNumberField } from '@/ui/inputs/PrepaidCardNumberField';
import { PrepaidPinField } from '@/ui/inputs/PrepaidPinField';
import { validationMessages } from '@/ui/texts/validationMessages';
import { AddCardFormFrame } from './AddCardFormFrame';
import { addCardMessages } from './addCardMessages';
import { prepaidFormSchema, type PrepaidFormValues } from './addCardRules';
import {
  CARD_NUMBER_FIELD_SUBSCRIPTION,
  showErrorOnceTouched,
  useCardNumberShowError,
} from './cardFieldErrors';

/**
 * Nothing here depends on props, so one object serves every render and a re-render never resets
 * the fields. The account type has no input of its own and travels from here into the submitted
 * values.
 */
const INITIAL_VALUES: PrepaidFormValues = {
  accountType: PaymentInstrumentAccountType.Prepaid,
  cardNumber: '',
  securityCode: '',
};

export interface AddCardPrepaidFormProps {
  /**
   * Called with `accountType` already set to prepaid. The submit button stays disabled until a
   * returned promise settles.
   */
  onSubmit: (values: PrepaidFormValues) => Promise<void> | void;
}

export function AddCardPrepaidForm({ onSubmit }: AddCardPrepaidFormProps) {
  const { formatMessage } = useIntl();
  const showCardNumberError = useCardNumberShowError();
  // Rebuilt only when `formatMessage` changes, since the schema holds the finished error texts.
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

  // The field names must match the keys of `INITIAL_VALUES`, because the form stores and validates
  // values under them. The icon is fixed to the prepaid type, whatever number is typed, unlike the
  // credit form's, which follows the card network.
  return (
    <AddCardFormFrame<PrepaidFormValues>
      title={formatMessage(addCardMessages.prepaidTitle)}
      initialValues={INITIAL_VALUES}
      validate={validate}
      onSubmit={onSubmit}
    >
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
    </AddCardFormFrame>
  );
}
