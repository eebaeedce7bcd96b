import { z } from 'zod';
import { isValidPhoneNumber } from '@/platform/phoneNumber';

export interface PhoneEntryValues {
  phoneNumber: string;
  referralCode?: string | null;
}

/** The phone entry's only rule: a valid mobile number; both failures give the same text. */
export function phoneEntrySchema(invalidPhoneNumberText: string) {
  return z.object({
    phoneNumber: z
      .string({ error: invalidPhoneNumberText })
      .refine((value) => isValidPhoneNumber(value), { error: invalidPhoneNumberText }),
    referralCode: z.string().nullish(),
  });
}
