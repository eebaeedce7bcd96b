/*
 * Checks that the initial prompt ids are distinct where the browser's crypto.randomUUID is not
 * offered.
 */
import { withoutSecureContext } from '@/test/insecureContext';
import { createAdditionalInfoPromptState } from './additionalInfoPromptReducer';

withoutSecureContext();

describe('the additional-information prompt outside a secure context', () => {
  it('gives each of its parts an id of its own', () => {
    const { additionalInfoPopup, ssn4Input, addressInput } = createAdditionalInfoPromptState();
    // A Set drops duplicates, so size 3 means three different ids.
    expect(new Set([additionalInfoPopup.id, ssn4Input.id, addressInput.id]).size).toBe(3);
  });
});
