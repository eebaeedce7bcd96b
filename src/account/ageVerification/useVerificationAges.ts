import { useConfig } from '@/app/configuration';

/** The programme's age bounds for the verification form's birthday. */
export function useVerificationAges(): { membershipMinAge: number; membershipMaxAge: number } {
  const membershipMinAge = useConfig('loyaltyProgram.membershipMinAge');
  const membershipMaxAge = useConfig('loyaltyProgram.membershipMaxAge');
  return { membershipMinAge: membershipMinAge ?? 0, membershipMaxAge };
}
