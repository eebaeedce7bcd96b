import Stack from '@mui/material/Stack';
import { useIntl } from 'react-intl';
import { toLatinDigits } from '@/platform/utils/latinDigits';
import { formLabelMessages } from '@/ui/inputs/formLabelMessages';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { StateSelectField } from '@/ui/inputs/StateSelectField';
import { spacing } from '@/ui/utils/spacing';

const parseZipCode = (text: string | undefined) => toLatinDigits(text ?? '');

/** Street, city and state in one line, and ZIP code of the address entry at `index`. */
export function EaivAddressFields({ index, disabled }: { index: number; disabled?: boolean }) {
  const { formatMessage } = useIntl();
  const name = (field: string) => `addresses[${index}].${field}`;
  return (
    <>
      <FormTextField
        name={name('address1')}
        label={formatMessage(formLabelMessages['form-label:street-address-1'])}
        fullWidth
        disabled={disabled}
        autoComplete={index === 0 ? 'address-line1' : 'off'}
      />
      <Stack direction="row" spacing={spacing.sm}>
        <FormTextField
          name={name('city')}
          label={formatMessage(formLabelMessages['form-label:city'])}
          fullWidth
          disabled={disabled}
          autoComplete={index === 0 ? 'address-level2' : 'off'}
        />
        <StateSelectField
          name={name('state')}
          label={formatMessage(formLabelMessages['form-label:state'])}
          fullWidth
          disabled={disabled}
        />
      </Stack>
      <FormTextField
        name={name('zipCode')}
        label={formatMessage(formLabelMessages['form-label:zip-code'])}
        fullWidth
        disabled={disabled}
        autoComplete={index === 0 ? 'postal-code' : 'off'}
        // The verification service reads a ZIP code in the digits 0 to 9, whatever the keyboard typed.
        fieldProps={{ parse: parseZipCode }}
        // On the input itself: the phone opens its number keyboard only for the input's own mode.
        inputProps={{ inputMode: 'numeric' }}
      />
    </>
  );
}
