export { EaivProfileForm, type EaivProfileFormProps } from './EaivProfileForm';
export { useEaivProfileInitialValues, toEaivProfileInitialValues } from './useEaivProfileInitialValues';
export {
  useEaivProfileValidation,
  createEaivProfileValidation,
  type EaivProfileValidation,
} from './useEaivProfileValidation';
export { useConfirmInformationOnce } from './useConfirmInformationOnce';
export { useEaivProfileUpdate, PROFILE_COMPLETION_LOYALTY_EVENT } from './useEaivProfileUpdate';
export { useAdditionalInfoPrompt } from './useAdditionalInfoPrompt';
export { additionalInfoPromptReducer, createAdditionalInfoPromptState } from './additionalInfoPromptReducer';
export { AdditionalInfoChooserSheet } from './AdditionalInfoChooserSheet';
export { Ssn4PromptSheet } from './Ssn4PromptSheet';
export { AdditionalAddressSheet } from './AdditionalAddressSheet';
export { buildEaivStartInput, formatEaivBirthdate } from './buildEaivStartInput';
export { buildEaivCustomerUpdate } from './buildEaivCustomerUpdate';
export {
  EMPTY_EAIV_ADDRESS,
  type AdditionalInfoPromptProps,
  type AdditionalInfoPromptState,
  type AdditionalInformationRequest,
  type EaivAddress,
  type EaivBirthdate,
  type EaivProfileFormValues,
} from './eaivProfileTypes';
