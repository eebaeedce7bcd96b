import { useCallback, useMemo, useReducer } from 'react';
import { EaivAdditionalPrompt } from '@/api/generated/graphql';
import { additionalInfoPromptReducer, createAdditionalInfoPromptState } from './additionalInfoPromptReducer';
import type { AdditionalInformationRequest, EaivProfileFormValues } from './eaivProfileTypes';

export function useAdditionalInfoPrompt() {
  const [state, dispatch] = useReducer(
    additionalInfoPromptReducer,
    undefined,
    createAdditionalInfoPromptState,
  );

  const handleAdditionalInformationRequired = useCallback(
    ({ additionalInfoPopup, ssn4, address }: AdditionalInformationRequest) => {
      if (additionalInfoPopup) dispatch({ type: 'enableAdditionalInfoPopup' });
      if (ssn4) dispatch({ type: 'enableSsn4Input' });
      if (address !== undefined) dispatch({ type: 'enableAddressInput', payload: { index: address } });
    },
    [],
  );

  /** Shows what the server asked for after the given values were sent. */
  const handleAdditionalInformationPrompt = useCallback(
    (prompt: EaivAdditionalPrompt | null | undefined, values: EaivProfileFormValues) => {
      if (prompt === EaivAdditionalPrompt.EaivPromptForAdditionalAddress) {
        handleAdditionalInformationRequired({ address: values.addresses.length });
      } else if (prompt === EaivAdditionalPrompt.EaivPromptForSsn4) {
        handleAdditionalInformationRequired({ ssn4: true });
      } else {
        // Either detail, also for a prompt this build does not know or none: the member is never
        // left on a Submit that seems to do nothing.
        handleAdditionalInformationRequired({ additionalInfoPopup: true });
      }
    },
    [handleAdditionalInformationRequired],
  );

  return useMemo(
    () => ({
      additionalInfoPopup: state.additionalInfoPopup,
      ssn4Input: state.ssn4Input,
      addressInput: state.addressInput,
      handleAdditionalInformationPrompt,
      handleAdditionalInformationRequired,
    }),
    [state, handleAdditionalInformationPrompt, handleAdditionalInformationRequired],
  );
}
