/*
 * Joins the programme's configuration, the saving hook and the rules hook, and passes their
 * results to the form as props. It should be mounted only once a member is present, since the
 * saving hook reads the starting values on the first render and keeps them.
 */
import { useConfig } from '@/app/configuration';
import { useFormSubmitErrorHandler } from '@/ui/errorHandling/useFormSubmitErrorHandler';
import { ProfileForm } from './ProfileForm';
import type { ProfileUpdateResult } from './profileFormTypes';
import { useProfileForm } from './useProfileForm';
import { useProfileFormValidation } from './useProfileFormValidation';

export interface ProfileFormContainerProps {
  onCancelClick: () => void;
  onProfileUpdated: (result: ProfileUpdateResult) => void;
}

export function ProfileFormContainer({ onCancelClick, onProfileUpdated }: ProfileFormContainerProps) {
  const { config } = useConfig();
  const {
    membershipMinAge,
    membershipMaxAge,
    isExplicitTermsAcceptanceRequired,
    isExplicitSmsPromotionAcceptanceEnabled,
  } = config.loyaltyProgram;
  const onError = useFormSubmitErrorHandler();

  const { loading, updateCustomer, initialValues, isExplicitTermsAcceptanceEnabled, isProfileCompleted } =
    useProfileForm({
      onError,
      onComplete: onProfileUpdated,
      isExplicitTermsAcceptanceRequired,
      isExplicitSmsPromotionAcceptanceEnabled,
    });
  // The rules take the programme's requirement, while the form shows the checkbox by the narrower
  // `isExplicitTermsAcceptanceEnabled`. A member who accepted earlier sees no checkbox, yet
  // passes, because `termsAccepted` starts as true.
  const { validate, minPossibleYOB, maxPossibleYOB } = useProfileFormValidation({
    membershipMinAge,
    membershipMaxAge,
    isExplicitTermsAcceptanceRequired,
  });

  return (
    <ProfileForm
      loading={loading}
      initialValues={initialValues}
      updateCustomer={updateCustomer}
      isProfileCompleted={isProfileCompleted}
      onCloseClick={onCancelClick}
      validationSchema={validate}
      minPossibleYOB={minPossibleYOB}
      maxPossibleYOB={maxPossibleYOB}
      termsConditionsLink={config.termsConditions.url ?? ''}
      privacyPolicyLink={config.privacyPolicy.url ?? ''}
      isExplicitTermsAcceptanceEnabled={isExplicitTermsAcceptanceEnabled}
      isExplicitSmsPromotionAcceptanceEnabled={isExplicitSmsPromotionAcceptanceEnabled}
    />
  );
}
