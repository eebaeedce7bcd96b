/*
 * Lets the member choose which extra information to give and passes the choice to the parent as a
 * request. The sheet is open for as long as it is mounted, so the parent has to stop rendering it
 * after a choice or a close. An address request carries the position of an entry that does not
 * exist yet; this sheet only computes it and leaves the form values unchanged.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-final-form';
import { useIntl } from 'react-intl';
import { eaivMessages } from '@/account/ageVerification/eaivMessages';
import { Button } from '@/ui/design-system/Button';
import { BottomSheetPopup } from '@/ui/modal/BottomSheetPopup';
import { buttonTextMessages } from '@/ui/texts/buttonTextMessages';
import { spacing } from '@/ui/utils/spacing';
import type { AdditionalInformationRequest, EaivProfileFormValues } from './eaivProfileTypes';
import { PopupTitle } from '@/ui/modal/PopupTitle';

export interface AdditionalInfoChooserSheetProps {
  /**
   * Receives either { ssn4: true } or { address: n }, where n counts from zero: with one address
   * in the form n is 1, and with no list it is 0. Since 0 is a valid position, a truthiness test
   * on address would miss it.
   */
  handleAdditionalInformationRequired: (request: AdditionalInformationRequest) => void;
  onClose: () => void;
}

export function AdditionalInfoChooserSheet({
  handleAdditionalInformationRequired,
  onClose,
}: AdditionalInfoChooserSheetProps) {
  const { formatMessage } = useIntl();
  // useForm does not subscribe to the values, so typing causes no render here. The address count
  // is read at the moment of the click and is therefore current.
  const form = useForm<EaivProfileFormValues>();
  return (
    <BottomSheetPopup open>
      <Stack spacing={spacing.md} sx={{ p: spacing.lg, pt: spacing.xl, textAlign: 'center' }}>
        <PopupTitle variant="h5" component="h2">
          {formatMessage(eaivMessages['eaiv:additional-information-prompt-popup:title'])}
        </PopupTitle>
        <Typography variant="body1">
          {formatMessage(eaivMessages['eaiv:additional-information-prompt-popup:description'])}
        </Typography>
        <Button
          variant="contained"
          fullWidth
          onClick={() => handleAdditionalInformationRequired({ ssn4: true })}
        >
          {formatMessage(eaivMessages['eaiv:additional-information-prompt-popup:ssn-last-4-button-text'])}
        </Button>
        <Typography variant="body2" color="text.secondary">
          or
        </Typography>
        <Button
          variant="contained"
          fullWidth
          onClick={() =>
            handleAdditionalInformationRequired({ address: form.getState().values.addresses?.length ?? 0 })
          }
        >
          {formatMessage(
            eaivMessages['eaiv:additional-information-prompt-popup:additional-address-button-text'],
          )}
        </Button>
        <Button variant="text" fullWidth onClick={onClose}>
          {formatMessage(buttonTextMessages['button-text:close'])}
        </Button>
      </Stack>
    </BottomSheetPopup>
  );
}
