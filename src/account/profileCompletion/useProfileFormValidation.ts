/*
 * Builds the profile form's validator and the range of birth years from the programme's age
 * limits. The factory is free of React and takes its texts and clock as arguments, so it can be
 * run with fixed ones; the hook supplies translated texts and memoizes the result. The validator
 * runs the schema first and then adds the terms rule, which depends on configuration.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { z } from 'zod/mini';
import { createBirthdateRules } from '@/ui/inputs/createBirthdateRules';
import { createFormValidator } from '@/ui/inputs/createFormValidator';
import { validationMessages } from '@/ui/texts/validationMessages';
import type { ProfileFormValues } from './profileFormTypes';

export interface ProfileFormValidationOptions {
  /**
   * Null means no minimum and counts as 0, both in the rules and in the text.
   */
  membershipMinAge: number | null;
  membershipMaxAge: number;
  isExplicitTermsAcceptanceRequired: boolean;
}

export interface ProfileFormRuleTexts {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * Used for a missing, impossible or out-of-range part of the date; `minAge` is for a real date
   * that is too recent.
   */
  birthday: string;
  minAge: string;
}

/** The profile form's rules as of `now`; the texts come formatted. */
export function createProfileFormValidation(
  { membershipMinAge, membershipMaxAge, isExplicitTermsAcceptanceRequired }: ProfileFormValidationOptions,
  texts: ProfileFormRuleTexts,
  now: Date = new Date(),
) {
  const {
    schema: birthdate,
    minPossibleYOB,
    maxPossibleYOB,
  } = createBirthdateRules({ minAge: membershipMinAge ?? 0, maxAge: membershipMaxAge }, texts, now);

  // Trimming comes before the length check, so a name of two blanks becomes empty and is refused.
  const schema = z.object({
    firstName: z
      .string({ error: texts.firstName })
      .check(z.trim(), z.minLength(1, { error: texts.firstName })),
    lastName: z.string({ error: texts.lastName }).check(z.trim(), z.minLength(1, { error: texts.lastName })),
    email: z.email({ error: texts.email }),
    phoneNumber: z.string(),
    birthdate,
    termsAccepted: z.boolean(),
    isExplicitMarketingSmsAcceptanceOptIn: z.boolean(),
  });

  const validateFields = createFormValidator(schema);
  const validate = (values: Partial<ProfileFormValues>) => {
    // Starts from an empty object when the schema passes, so the terms error can be added either
    // way.
    const errors = validateFields(values) ?? {};
    // Without the box ticked the form stays invalid, but the rule has no text of its own.
    if (isExplicitTermsAcceptanceRequired && values.termsAccepted !== true) errors.termsAccepted = '';
    // An empty result becomes undefined, the one sign of a valid form. The test is on keys, not
    // texts, so the empty terms error still counts.
    return Object.keys(errors).length ? errors : undefined;
  };

  return { validate, minPossibleYOB, maxPossibleYOB };
}

export function useProfileFormValidation(options: ProfileFormValidationOptions) {
  const { formatMessage } = useIntl();
  const { membershipMinAge, membershipMaxAge, isExplicitTermsAcceptanceRequired } = options;
  // The options are taken apart so that the memo depends on single values: `ProfileFormContainer`
  // passes a new object on each render, which would otherwise rebuild the rules every time. The
  // current time is read when the rules are built, not at each validation.
  return useMemo(
    () =>
      createProfileFormValidation(
        { membershipMinAge, membershipMaxAge, isExplicitTermsAcceptanceRequired },
        {
          firstName: formatMessage(validationMessages['validation:form:first-name:required']),
          lastName: formatMessage(validationMessages['validation:form:last-name:required']),
          email: formatMessage(validationMessages['validation:form:email:required']),
          birthday: formatMessage(validationMessages['validation:form:birthday:required']),
          minAge: formatMessage(validationMessages['validation:form:birthdate:min-age'], {
            minAge: membershipMinAge ?? 0,
          }),
        },
      ),
    [formatMessage, membershipMinAge, membershipMaxAge, isExplicitTermsAcceptanceRequired],
  );
}
