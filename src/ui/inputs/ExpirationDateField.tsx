import { FormTextField, type FormTextFieldProps } from './FormTextField';

/** "MMYY" typed in any form becomes "MM/YY", which the card library's expiry parser reads. */
export function parseExpirationDate(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export type ExpirationDateFieldProps = Omit<FormTextFieldProps, 'name'> & { name?: string };

export function ExpirationDateField({
  name = 'expirationDate',
  inputProps,
  fieldProps,
  ...props
}: ExpirationDateFieldProps) {
  return (
    <FormTextField
      fullWidth
      placeholder="MM/YY"
      {...props}
      name={name}
      fieldProps={{ parse: parseExpirationDate, ...fieldProps }}
      inputProps={{ ...inputProps, inputMode: 'numeric', autoComplete: 'cc-exp' }}
    />
  );
}
