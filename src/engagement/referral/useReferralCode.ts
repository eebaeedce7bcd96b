import { useSearchParams } from 'react-router-dom';
import { useFeatureSwitch } from '@/app/configuration';
import { REFERRAL_CODE_QUERY_PARAM } from './referralKeys';

export function useIsReferralProgramEnabled(): boolean {
  return useFeatureSwitch('referralProgram');
}

/** The `referral_code` of the current location while the referral programme is on. */
export function useReferralCode(): string | undefined {
  const enabled = useIsReferralProgramEnabled();
  const [searchParams] = useSearchParams();
  return enabled ? (searchParams.get(REFERRAL_CODE_QUERY_PARAM) ?? undefined) : undefined;
}
