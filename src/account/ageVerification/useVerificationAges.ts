import { useConfig } from '@/app/configuration';

/** The programme's age bounds for the verification form's birthday. */
export function useVerificationAges(): { membershipMinAge: number; membershipMaxAge: number } {
  const membershipMinAge = useConfig<number | null>('loyaltyProgram.membershipMinAge');
  const membershipMaxAge = useConfig<number>('loyaltyProgram.membershipMaxAge');
  return { membershipMinAge: membershipMinAge ?? 0, membershipMaxAge };
}
