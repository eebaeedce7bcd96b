/*
 * Asks for the last four SSN digits in a sheet over the verification form. The field writes to
 * ssn4 of the surrounding form, and submitting the sheet submits that whole form, so it has to be
 * rendered inside it.
 */
import Stack from '@mui/material/Stack';
import { TextInput } from '@/ui/inputs/TextInput';
import { Typography } from '@/ui/design-system/Typography';
import { useFormState } from 'react-final-form';
import { useIntl } from 'react-intl';
import { eaivMessages } from '@/account/ageVerification/eaivMessages';
import { maxLengthParser, onlyNumbersParser } from '@/ui/inputs/fieldParsers';
import { FormTextField } from '@/ui/inputs/FormTextField';
import { spacing } from '@/ui/utils/spacing';
import { PromptSheet } from './PromptSheet';

/**
 * Keeps the field from showing an error; the disabled Submit is the sign that digits are missing.
 */
const neverShowError = () => false;
const SSN4_LENGTH = 4;
const WHOLE_SSN_LENGTH = 9;
// A whole number pasted (from a password manager, say) gives its last four, not its first.
const parseSsn4 = (text: string) => {
  // Digits are filtered out before counting: '123-45-6789' becomes nine digits and gives '6789',
  // while '678901' has six and is cut to its first four, '6789'.
  const digits = onlyNumbersParser(text);
  return digits.length === WHOLE_SSN_LENGTH
    ? digits.slice(-SSN4_LENGTH)
    : maxLengthParser(digits, SSN4_LENGTH);
};

export function Ssn4PromptSheet({ onClose }: { onClose: () => void }) {
  const { formatMessage } = useIntl();
  // Covers the whole form, so an error in another field holds this Submit off too.
  const { hasValidationErrors } = useFormState({ subscription: { hasValidationErrors: true } });
  const dash = (
    <Typography aria-hidden color="text.secondary">
      –
    </Typography>
  );
  // The XXX and XX boxes are fixed decoration hidden from screen readers, so the real field takes
  // the sheet's title as its accessible name.
  return (
    <PromptSheet
      title={formatMessage(eaivMessages['eaiv-profile-form:ssn-popup-title'])}
      isSubmitDisabled={Boolean(hasValidationErrors)}
      onClose={onClose}
    >
      {/* Kept out of session recordings whatever the recorder's own settings. */}
      <Stack direction="row" alignItems="center" spacing={spacing.sm} data-sentry-mask>
        <TextInput
          value="XXX"
          disabled
          sx={{ width: 72 }}
          slotProps={{ htmlInput: { 'aria-hidden': true } }}
        />
        {dash}
        <TextInput
          value="XX"
          disabled
          sx={{ width: 56 }}
          slotProps={{ htmlInput: { 'aria-hidden': true } }}
        />
        {dash}
        <FormTextField
          name="ssn4"
          fullWidth
          autoFocus
          showError={neverShowError}
          autoComplete="off"
          // The field shows no error, so a pasted blank or dash must not keep Submit disabled unseen.
          fieldProps={{ parse: parseSsn4 }}
          inputProps={{
            'aria-label': formatMessage(eaivMessages['eaiv-profile-form:ssn-popup-title']),
            inputMode: 'numeric',
          }}
        />
      </Stack>
    </PromptSheet>
  );
}
