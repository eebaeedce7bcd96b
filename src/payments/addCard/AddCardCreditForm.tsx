/*
 * Renders the credit card form: number, expiration date, CVV, cardholder name and billing ZIP
 * code. It builds a validator with translated messages and a set of initial values, and gives both
 * to the shared form frame, which owns the form state and the submit button. Values reach
 * `onSubmit` only once the validator finds no errors.
 */
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { PaymentInstrumentIcon } from '@/ui/icons/PaymentInstrumentIcon';
import { CardNumberField } from '@/ui/inputs/CardNumberField';
import { createFormValidator } from '@/ui/inputs/createFormValidator';
import { CvvField } from '@/ui/inputs/CvvField';
import { ExpirationDateField } from '@/ui/inputs/ExpirationDateField';
import { maxLengthParser, onlyNumbersParser } from '@/ui/inputs/fieldParsers';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { validationMessages } from '@/ui/texts/validationMessages';
import { spacing } from '@/ui/utils/spacing';
import { AddCardFormFrame } from './AddCardFormFrame';
import { addCardMessages } from './addCardMessages';
import { creditFormSchema, type CreditFormValues } from './addCardRules';
import {
  CARD_NUMBER_FIELD_SUBSCRIPTION,
  showErrorOnceTouched,
  useCardNumberShowError,
} from './cardFieldErrors';
import { getCardNetworkIconType } from './cardNetworkPaymentType';

const ZIP_CODE_LENGTH = 5;
// Room for "Expiration Date" in the body font, plus the outlined label's inset.
const SIDE_BY_SIDE_FIELD_SX = { flex: '1 1 calc(8rem + 24px)' } as const;
/**
 * Non-digits go first and the cut to length comes second, so separators don't use up the five
 * places: "12-345" becomes "12345". Cutting first would leave "12-34" and then only "1234".
 */
const parseZipCode = (text: string) => maxLengthParser(onlyNumbersParser(text), ZIP_CODE_LENGTH);

export interface AddCardCreditFormProps {
  /** The member's name, filled in for them. */
  cardholderName: string;
  /**
   * Returning a promise keeps the form in its submitting state, and its button disabled, until the
   * promise settles.
   */
  onSubmit: (values: CreditFormValues) => Promise<void> | void;
}

/**
 * `cardholderName` is only a starting value: the member can edit it, and what is submitted is the
 * field's content, not this prop.
 */
export function AddCardCreditForm({ cardholderName, onSubmit }: AddCardCreditFormProps) {
  const { formatMessage } = useIntl();
  // The card number has its own rule for when its error appears, while the other fields share
  // `showErrorOnceTouched`. The hook has to be called here in the component, and its result goes
  // to the field together with the matching subscription.
  const showCardNumberError = useCardNumberShowError();
  // The error texts are built into the schema, so the validator depends on `formatMessage` and is
  // rebuilt when that changes, for example with the language. Otherwise the same validator is kept
  // from render to render.
  const validate = useMemo(
    () =>
      createFormValidator(
        creditFormSchema({
          cardNumber: formatMessage(validationMessages['validation:form:card-number:general']),
          expiration: formatMessage(validationMessages['validation:form:card-expiration:general']),
          expirationLapsed: formatMessage(validationMessages['validation:form:card-expiration:expired']),
          cardholderName: formatMessage(validationMessages['validation:form:cardholder-name:required']),
          cvv: formatMessage(validationMessages['validation:form:card-cvv:general']),
          zipCode: formatMessage(validationMessages['validation:form:zip-code:general']),
        }),
      ),
    [formatMessage],
  );
  // `accountType` has no field in this form; it reaches `onSubmit` only because it is set here. If
  // `cardholderName` changes while the form is open, the form is initialised again with the new
  // values, and what was typed so far is lost.
  const initialValues = useMemo<CreditFormValues>(
    () => ({
      accountType: PaymentInstrumentAccountType.Credit,
      cardNumber: '',
      expirationDate: '',
      cvv: '',
      cardholderName,
      zipCode: '',
    }),
    [cardholderName],
  );

  // The end icon of the number field follows the network that the field reports for the number
  // being typed. The ZIP parser runs on each change, so the form state never holds more than five
  // characters for it.
  return (
    <AddCardFormFrame<CreditFormValues>
      title={formatMessage(addCardMessages.creditTitle)}
      initialValues={initialValues}
      validate={validate}
      onSubmit={onSubmit}
    >
      <CardNumberField
        label={formatMessage(addCardMessages.cardNumberLabel)}
        showError={showCardNumberError}
        fieldProps={{ subscription: CARD_NUMBER_FIELD_SUBSCRIPTION }}
        endAdornmentSlot={({ network }) => (
          <InputAdornment position="end">
            <PaymentInstrumentIcon type={getCardNetworkIconType(network)} />
          </InputAdornment>
        )}
      />
      {/* Side by side while both labels fit whole; on a narrow window or with large text, one under the other. */}
      <Stack direction="row" useFlexGap flexWrap="wrap" spacing={spacing.md}>
        <ExpirationDateField
          label={formatMessage(addCardMessages.expirationDateLabel)}
          showError={showErrorOnceTouched}
          sx={SIDE_BY_SIDE_FIELD_SX}
        />
        <CvvField
          label={formatMessage(addCardMessages.cvvLabel)}
          showError={showErrorOnceTouched}
          sx={SIDE_BY_SIDE_FIELD_SX}
        />
      </Stack>
      <FormTextField
        name="cardholderName"
        fullWidth
        autoComplete="cc-name"
        label={formatMessage(addCardMessages.cardholderNameLabel)}
        helperText={formatMessage(addCardMessages.cardholderNameHelper)}
        showError={showErrorOnceTouched}
      />
      <FormTextField
        name="zipCode"
        fullWidth
        label={formatMessage(addCardMessages.billingZipLabel)}
        fieldProps={{ parse: parseZipCode }}
        inputProps={{ inputMode: 'numeric', autoComplete: 'billing postal-code', pattern: '\\d*' }}
        showError={showErrorOnceTouched}
      />
    </AddCardFormFrame>
  );
}
