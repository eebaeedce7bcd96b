export { useProfileCompletionPopup, type ProfileCompletionPopupOpener } from './useProfileCompletionPopup';
export { ProfileCompletionPopup } from './ProfileCompletionPopup';
export { ProfileFormContainer, type ProfileFormContainerProps } from './ProfileFormContainer';
export { ProfileForm, type ProfileFormProps } from './ProfileForm';
export { ProfileCompletedSheet } from './ProfileCompletedSheet';
export { EaivPromotionCard } from './EaivPromotionCard';
export {
  useProfileForm,
  toProfileFormValues,
  PROFILE_COMPLETION_EVENT,
  type UseProfileFormOptions,
} from './useProfileForm';
export {
  useProfileFormValidation,
  createProfileFormValidation,
  type ProfileFormValidationOptions,
} from './useProfileFormValidation';
export { toCustomerUpdateInput, toBirthDate } from './toCustomerUpdateInput';
export type {
  ProfileCompletionPopupProps,
  ProfileFormValues,
  ProfileUpdateResult,
  BirthdateParts,
} from './profileFormTypes';
export { profileFormMessages, profileCompletedSheetMessages } from './profileCompletionMessages';
