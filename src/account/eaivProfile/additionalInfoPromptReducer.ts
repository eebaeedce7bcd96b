/*
 * Holds the state of the three follow-up sheets: whether each is enabled, and an id that the form
 * uses as its React key. Enabling a sheet draws a new id, while turning one off keeps its id.
 */
import { randomUuid } from '@/platform/utils/randomUuid';
import type { AdditionalInfoPromptState } from './eaivProfileTypes';

export type AdditionalInfoPromptAction =
  | { type: 'enableAdditionalInfoPopup' }
  | { type: 'enableSsn4Input' }
  | { type: 'enableAddressInput'; payload: { index: number } };

const newId = (): string => randomUuid();

export function createAdditionalInfoPromptState(): AdditionalInfoPromptState {
  // Everything starts off; index 0 is a placeholder until enableAddressInput sets the real one.
  return {
    additionalInfoPopup: { id: newId(), enabled: false },
    ssn4Input: { id: newId(), enabled: false },
    addressInput: { id: newId(), enabled: false, index: 0 },
  };
}

/** Each enabling gives a fresh id, so the sheet is drawn anew even when it was shown before. */
export function additionalInfoPromptReducer(
  state: AdditionalInfoPromptState,
  action: AdditionalInfoPromptAction,
): AdditionalInfoPromptState {
  switch (action.type) {
    case 'enableAdditionalInfoPopup':
      return {
        additionalInfoPopup: { id: newId(), enabled: true },
        ssn4Input: { ...state.ssn4Input, enabled: false },
        addressInput: { ...state.addressInput, enabled: false },
      };
    case 'enableSsn4Input':
      return {
        ...state,
        additionalInfoPopup: { ...state.additionalInfoPopup, enabled: false },
        ssn4Input: { id: newId(), enabled: true },
      };
    case 'enableAddressInput':
      // The index is a position in the form's addresses: with one address present, the sheet is
      // asked for index 1.
      return {
        additionalInfoPopup: { ...state.additionalInfoPopup, enabled: false },
        ssn4Input: { ...state.ssn4Input, enabled: false },
        addressInput: { id: newId(), enabled: true, index: action.payload.index },
      };
    default:
      // The same object goes back, so React sees no change.
      return state;
  }
}
