import { RECEIVER_TRIED_TO_USE_CODE_AT } from '@/engagement';
import { logInDev } from '@/platform/logging/logInDev';
import { sharedStorage } from '@/platform/storage/sharedStorage';

/** Marks when the member last asked to sign in with a referral code; a request without one empties it. */
export async function writeReferralMark(hasReferralCode: boolean): Promise<void> {
  try {
    await sharedStorage.setItem(RECEIVER_TRIED_TO_USE_CODE_AT, hasReferralCode ? new Date() : null);
  } catch (error) {
    logInDev('[Signup]: the referral mark could not be written', error);
  }
}
