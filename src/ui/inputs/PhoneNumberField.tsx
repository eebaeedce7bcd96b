import { toLatinDigits } from '@/platform/utils/latinDigits';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

// What a person types into a phone number; the sign-in phone functions normalise the rest.
const NOT_PHONE_CHARACTERS = /[^0-9+()\-.\s]/g;
const MAX_PHONE_TEXT_LENGTH = 20;

export function parsePhoneNumberText(text: string | null | undefined): string {
  // A full-width keyboard's brackets and dashes read as the plain ones, other scripts' digits as 0 to 9.
  return toLatinDigits((text ?? '').normalize('NFKC'))
    .replace(NOT_PHONE_CHARACTERS, '')
    .slice(0, MAX_PHONE_TEXT_LENGTH);
}

export type PhoneNumberFieldProps = Omit<FormTextFieldProps, 'name'> & { name?: string };

export function PhoneNumberField({
  name = 'phoneNumber',
  inputProps,
  fieldProps,
  ...props
}: PhoneNumberFieldProps) {
  return (
    <FormTextField
      type="tel"
      {...props}
      name={name}
      fieldProps={{ parse: parsePhoneNumberText, ...fieldProps }}
      inputProps={{ inputMode: 'tel', autoComplete: 'tel', ...inputProps }}
    />
  );
}
