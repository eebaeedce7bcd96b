import { useSearchParams } from 'react-router-dom';
import { useConfig } from '@/app/configuration';
import { REFERRAL_CODE_QUERY_PARAM } from './referralKeys';

export function useIsReferralProgramEnabled(): boolean {
  const referral = useConfig('loyaltyProgram.referralProgramConfig');
  return referral?.referralProgramEnabled === true;
}

/** The `referral_code` of the current location while the referral programme is on. */
export function useReferralCode(): string | undefined {
  const enabled = useIsReferralProgramEnabled();
  const [searchParams] = useSearchParams();
  return enabled ? (searchParams.get(REFERRAL_CODE_QUERY_PARAM) ?? undefined) : undefined;
}
