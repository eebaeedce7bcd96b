/*
 * Adds a blank address to the surrounding react-final-form form and shows its fields in a prompt
 * sheet. It must be rendered inside that form. The entry is added in an effect, so the first
 * render has no fields and a disabled submit button.
 */
import { useEffect } from 'react';
import { useForm, useFormState } from 'react-final-form';
import { useIntl } from 'react-intl';
import { eaivMessages } from '@/account/ageVerification/eaivMessages';
import { EaivAddressFields } from './EaivAddressFields';
import { EMPTY_EAIV_ADDRESS, type EaivProfileFormValues } from './eaivProfileTypes';
import { PromptSheet } from './PromptSheet';

export function AdditionalAddressSheet({ index, onClose }: { index: number; onClose: () => void }) {
  const { formatMessage } = useIntl();
  const form = useForm<EaivProfileFormValues>();
  const { hasValidationErrors, values } = useFormState<EaivProfileFormValues>({
    subscription: { hasValidationErrors: true, values: true },
  });

  // Each request for an address adds one entry at the end of the list.
  useEffect(() => {
    // With one address and index 1, 1 <= 1 appends an entry; a rerun finds 2 <= 1 false and adds
    // nothing. The spread gives each entry its own object.
    const addresses = form.getState().values.addresses ?? [];
    if (addresses.length <= index) form.change('addresses', [...addresses, { ...EMPTY_EAIV_ADDRESS }]);
  }, [form, index]);

  const entryExists = Boolean(values.addresses?.[index]);
  return (
    <PromptSheet
      title={formatMessage(eaivMessages['eaiv-profile-form:additional-address-popup-title'])}
      isSubmitDisabled={!entryExists || Boolean(hasValidationErrors)}
      onClose={onClose}
    >
      {entryExists && <EaivAddressFields index={index} />}
    </PromptSheet>
  );
}
