/*
 * Binds a prepaid card number to the form through FormTextField, with a pair of conversions
 * between the stored digits and the grouped text on screen. Typed text goes through parse on its
 * way into the form, and format adds the spaces again for display.
 */
import { useIntl } from 'react-intl';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { maxLengthParser, onlyNumbersParser } from './fieldParsers';
import { useKeptCaret } from './keptCaret';
import { prepaidMessages } from './prepaidMessages';

/**
 * Cuts the digits into runs of up to four, so "123456" shows as "1234 56"; empty or missing input
 * matches nothing and gives an empty string.
 */
export function formatPrepaidCardNumber(digits: string | null | undefined): string {
  return (digits ?? '').match(/.{1,4}/g)?.join(' ') ?? '';
}

export type PrepaidCardNumberFieldProps = Omit<FormTextFieldProps, 'name'> & {
  name?: string;
  cardNumberLength?: number;
};

/** A prepaid card number: the form holds only its digits, shown in groups of four. */
export function PrepaidCardNumberField({
  name = 'cardNumber',
  cardNumberLength = 16,
  inputProps,
  fieldProps,
  ...props
}: PrepaidCardNumberFieldProps) {
  const { formatMessage } = useIntl();
  const inputRef = useKeptCaret();
  return (
    <FormTextField
      autoComplete="cc-number"
      label={formatMessage(prepaidMessages['payments:prepaid:card-number-field-label'])}
      {...props}
      name={name}
      inputRef={inputRef}
      inputProps={{
        ...inputProps,
        inputMode: 'numeric',
        // The member's own card: a browser can offer the cards it keeps.
        autoComplete: 'cc-number',
        'x-autocompletetype': 'cc-number',
        pattern: '\\d*',
      }}
      fieldProps={{
        ...fieldProps,
        // Non-digits go before the cut, so the display spaces do not use up the limit: "4111 1111
        // 1111 1111" has 19 characters but keeps all 16 digits.
        parse: (text: string) => maxLengthParser(onlyNumbersParser(text), cardNumberLength),
        format: formatPrepaidCardNumber,
      }}
    />
  );
}
