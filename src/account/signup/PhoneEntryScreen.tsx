import { useState } from 'react';
import { useReferralCode } from '@/engagement';
import type { PhoneEntryValues } from './phoneEntrySchema';
import { PhoneEntryView } from './PhoneEntryView';
import { usePhoneEntrySubmit } from './usePhoneEntrySubmit';
import type { SignupFlow } from './useSignupFlow';

export type PhoneEntryScreenProps = Pick<
  SignupFlow,
  'phoneNumber' | 'referralCode' | 'isBlockedByTimeout' | 'handleRequestMagicLink' | 'handleRequestOTP'
>;

export function PhoneEntryScreen({
  phoneNumber,
  referralCode: heldReferralCode,
  isBlockedByTimeout,
  handleRequestMagicLink,
  handleRequestOTP,
}: PhoneEntryScreenProps) {
  // A code from the link applies only while the referral programme is on; back from a later
  // screen, whose address no longer carries it, the code the last request took.
  const referralCode = useReferralCode() || heldReferralCode;
  // Fixed at mount: the number held by a request must not overwrite what the member is typing.
  const [initialValues] = useState<PhoneEntryValues>(() => ({ phoneNumber, referralCode }));
  const { handleSubmit } = usePhoneEntrySubmit({
    isBlockedByTimeout,
    handleRequestMagicLink,
    handleRequestOTP,
  });
  return <PhoneEntryView initialValues={initialValues} onSubmit={handleSubmit} />;
}
