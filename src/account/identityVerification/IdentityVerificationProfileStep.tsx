/*
 * Renders the profile form of the identity check, with initial values derived from the membership
 * and the membership's age limits. The prompt props pass through to the form as they come, and its
 * values reach onSubmit only by way of confirmOnce.
 */
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { useVerificationAges } from '@/account/ageVerification/useVerificationAges';
import { EaivProfileForm } from '@/account/eaivProfile/EaivProfileForm';
import type {
  AdditionalInfoPromptProps,
  EaivProfileFormValues,
} from '@/account/eaivProfile/eaivProfileTypes';
import { useConfirmInformationOnce } from '@/account/eaivProfile/useConfirmInformationOnce';
import { useEaivProfileInitialValues } from '@/account/eaivProfile/useEaivProfileInitialValues';

export interface IdentityVerificationProfileStepProps extends AdditionalInfoPromptProps {
  membership: MembershipInfo;
  isLoading: boolean;
  onSubmit: (values: EaivProfileFormValues) => unknown;
  onClose: () => void;
}

export function IdentityVerificationProfileStep({
  membership,
  isLoading,
  onSubmit,
  onClose,
  ...prompts
}: IdentityVerificationProfileStepProps) {
  const ages = useVerificationAges();
  const initialValues = useEaivProfileInitialValues(membership);
  // The submit is handed over as a callback because the first press only brings up the "Check
  // details" notice; a press after its dismissal sends the values.
  const confirmOnce = useConfirmInformationOnce();
  return (
    <EaivProfileForm
      {...prompts}
      initialValues={initialValues}
      membershipMinAge={ages.membershipMinAge}
      membershipMaxAge={ages.membershipMaxAge}
      loading={isLoading}
      onSubmit={(values) => confirmOnce(() => onSubmit(values))}
      onClose={onClose}
    />
  );
}
