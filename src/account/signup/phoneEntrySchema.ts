import { z } from 'zod/mini';
import { isValidPhoneNumber } from '@/platform/phoneNumber';

export interface PhoneEntryValues {
  phoneNumber: string;
  referralCode?: string | null;
}

/** The phone entry's only rule: a valid mobile number; both failures give the same text. */
export function phoneEntrySchema(invalidPhoneNumberText: string) {
  // The small build of the validator: the first screen's code carries only what it uses.
  return z.object({
    phoneNumber: z
      .string({ error: invalidPhoneNumberText })
      .check(z.refine((value) => isValidPhoneNumber(value), { error: invalidPhoneNumberText })),
    referralCode: z.nullish(z.string()),
  });
}
