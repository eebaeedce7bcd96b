/*
 * Holds the checks for the add-card form: one zod schema for credit cards and one for prepaid
 * cards, both built from message texts the caller passes in. The credit schema leans on
 * card-validator for the number, the expiry and the security code, while the prepaid one only
 * counts digits. Values stay as the member typed them; mapFormFieldsToTokenizationInput reshapes
 * them after the check.
 */
import cardValidator from 'card-validator';
import { z } from 'zod/mini';
import type { PaymentInstrumentAccountType } from '@/api/generated/graphql';
import { parseCardExpiry } from '@/payments/paymentInstruments/parseCardExpiry';
import { isCardExpired } from '@/platform/utils/dateUtils';

export interface CreditFormValues {
  /**
   * The literal account type tells the two value shapes apart, and
   * mapFormFieldsToTokenizationInput switches on it.
   */
  accountType: PaymentInstrumentAccountType.Credit;
  /** As typed, grouped with blanks by the field. */
  cardNumber?: string;
  expirationDate?: string;
  cvv?: string;
  cardholderName?: string;
  zipCode?: string;
}

export interface PrepaidFormValues {
  accountType: PaymentInstrumentAccountType.Prepaid;
  cardNumber?: string;
  securityCode?: string;
}

export interface CreditRuleTexts {
  cardNumber: string;
  expiration: string;
  expirationLapsed: string;
  cardholderName: string;
  cvv: string;
  zipCode: string;
}

export interface PrepaidRuleTexts {
  cardNumber: string;
  securityCode: string;
}

/**
 * Null means the date is acceptable; the other two choose between the expiration and
 * expirationLapsed texts.
 */
type ExpiryProblem = 'malformed' | 'lapsed' | null;

/**
 * Sorts a typed date in three steps: can it be read, does the library accept it, and if not, has
 * it passed. A month of 13 stops at the first step as 'malformed'; the year 9999 is readable but
 * refused by the library, and since it has not passed it is 'malformed' too.
 */
export function checkExpirationDate(text: string | undefined): ExpiryProblem {
  if (!text) return 'malformed';
  const { month, year } = parseCardExpiry(text);
  const monthNumber = Number(month);
  const yearNumber = Number(year);
  // Pattern and range are both needed: "13" has two digits but is no month, and "0999" has four
  // digits but is below 1000.
  const readable =
    /^\d{1,2}$/.test(month) &&
    monthNumber >= 1 &&
    monthNumber <= 12 &&
    /^\d{4}$/.test(year) &&
    yearNumber >= 1000 &&
    yearNumber <= 9999;
  if (!readable) return 'malformed';
  if (cardValidator.expirationDate(text).isValid) return null;
  // The library also refuses dates too far ahead; only a passed month has lapsed.
  return isCardExpired(yearNumber, monthNumber) ? 'lapsed' : 'malformed';
}

/** The card's own security-code length where the number tells the brand, else three or four digits. */
function isValidCvv(cvv: string | undefined, cardNumber: string | undefined): boolean {
  // An American Express number gives 4, so "123" fails beside it, yet "123" passes while no single
  // brand is recognised.
  const size = cardValidator.number(cardNumber ?? '').card?.code.size;
  return Boolean(cvv) && cardValidator.cvv(cvv, size ?? [3, 4]).isValid;
}

/**
 * The cvv rule sits on the whole object because the length it asks for depends on cardNumber. The
 * cvv field itself accepts anything, even nothing, and a missing code is refused by that object
 * check, reported under the cvv path.
 */
export function creditFormSchema(texts: CreditRuleTexts) {
  return z
    .object({
      cardNumber: z
        .string({ error: texts.cardNumber })
        .check(z.refine((value) => cardValidator.number(value).isValid, { error: texts.cardNumber })),
      expirationDate: z.unknown().check(
        z.superRefine((value, context) => {
          // Anything that is not text counts as missing and so gets the malformed message.
          const problem = checkExpirationDate(typeof value === 'string' ? value : undefined);
          if (problem) {
            context.addIssue({
              code: 'custom',
              message: problem === 'lapsed' ? texts.expirationLapsed : texts.expiration,
            });
          }
        }),
      ),
      cvv: z.optional(z.unknown()),
      // The prefilled name passes even when empty; a field the member emptied holds nothing and fails.
      cardholderName: z.string({ error: texts.cardholderName }),
      zipCode: z.string({ error: texts.zipCode }).check(z.regex(/^\d{5}$/, { error: texts.zipCode })),
    })
    .check(
      z.refine(
        ({ cvv, cardNumber }) =>
          isValidCvv(
            typeof cvv === 'string' ? cvv : undefined,
            typeof cardNumber === 'string' ? cardNumber : undefined,
          ),
        // Checked whatever the other fields hold: each field shows its own rule.
        { path: ['cvv'], error: texts.cvv, when: () => true },
      ),
    );
}

/**
 * Asks for exactly 16 digits and exactly 4, with no brand or checksum test. Blanks do not match,
 * so a number that passes needs no stripping later.
 */
export function prepaidFormSchema(texts: PrepaidRuleTexts) {
  return z.object({
    cardNumber: z.string({ error: texts.cardNumber }).check(z.regex(/^\d{16}$/, { error: texts.cardNumber })),
    securityCode: z
      .string({ error: texts.securityCode })
      .check(z.regex(/^\d{4}$/, { error: texts.securityCode })),
  });
}
