/*
 * Binds a masked PIN to the form through FormTextField, storing digits only, up to codeLength of
 * them.
 */
import { useIntl } from 'react-intl';
import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { maxLengthParser, onlyNumbersParser } from './fieldParsers';
import { prepaidMessages } from './prepaidMessages';

export type PrepaidPinFieldProps = Omit<FormTextFieldProps, 'name'> & { name?: string; codeLength?: number };

/**
 * The caller's props are spread after the defaults, so passing fieldProps or inputProps replaces
 * that whole object: fieldProps without its own parse drops both the digit filter and the length
 * limit.
 */
export function PrepaidPinField({ name = 'pinNumber', codeLength = 4, ...props }: PrepaidPinFieldProps) {
  const { formatMessage } = useIntl();
  return (
    <FormTextField
      type="password"
      autoComplete="on"
      label={formatMessage(prepaidMessages['payments:prepaid:pin-number-field-label'])}
      inputProps={{
        inputMode: 'numeric',
        autoComplete: 'on',
        'x-autocompletetype': 'cc-csc',
        pattern: '\\d*',
      }}
      fieldProps={{ parse: (text: string) => maxLengthParser(onlyNumbersParser(text), codeLength) }}
      {...props}
      name={name}
    />
  );
}
