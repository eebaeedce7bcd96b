import { REFERRAL_RECEIVER_TRIED_TO_USE_CODE_AT_KEY } from '@/platform/storage/storageKeys';

/** Shared-store key of the time the member last arrived with a referral code. */
export const RECEIVER_TRIED_TO_USE_CODE_AT = REFERRAL_RECEIVER_TRIED_TO_USE_CODE_AT_KEY;

export const REFERRAL_CODE_QUERY_PARAM = 'referral_code';
