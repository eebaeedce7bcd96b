import type { OtpChannel } from '@/api/generated/graphql';
import { useCodeRequest } from './useCodeRequest';
import { useCodeSubmit } from './useCodeSubmit';

export interface SignupFlow {
  phoneNumber: string;
  setPhoneNumber: (phoneNumber: string) => void;
  /** The referral code of the latest request that carried one (the link's); empty before one. */
  referralCode: string;
  handleRequestMagicLink: (phoneNumber: string, referralCode?: string) => Promise<boolean>;
  handleRequestOTP: (phoneNumber: string, otpChannel: OtpChannel, referralCode?: string) => Promise<boolean>;
  handleSubmitOTP: (otpValue: string, otpChannel: OtpChannel) => Promise<void>;
  isBlockedByTimeout: boolean;
  isRequestMagicLinkLoading: boolean;
  isRequestOTPLoading: boolean;
  isSubmitOTPLoading: boolean;
}

/** The state and requests behind the sign-in screens; one instance lives while they are mounted. */
export function useSignupFlow(): SignupFlow {
  const { session, heldSession, ...request } = useCodeRequest();
  const submit = useCodeSubmit({ session, heldSession });
  return { ...request, ...submit };
}
