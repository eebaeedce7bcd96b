import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { maxLengthParser, onlyNumbersParser } from './fieldParsers';

// The longest security code of any network (four digits on the front of some cards).
const MAX_CVV_LENGTH = 4;

export type CvvFieldProps = Omit<FormTextFieldProps, 'name'> & { name?: string };

export function CvvField({ name = 'cvv', inputProps, fieldProps, ...props }: CvvFieldProps) {
  return (
    <FormTextField
      fullWidth
      {...props}
      name={name}
      fieldProps={{
        parse: (text: string) => maxLengthParser(onlyNumbersParser(text), MAX_CVV_LENGTH),
        ...fieldProps,
      }}
      inputProps={{ ...inputProps, inputMode: 'numeric', pattern: '\\d*', autoComplete: 'cc-csc' }}
    />
  );
}
