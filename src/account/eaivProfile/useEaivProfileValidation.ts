/*
 * Builds the validator of the verification form from the membership's age limits and the SSN
 * requirement. The factory takes its texts and the current time as arguments, so it can run
 * outside React; the hook supplies the app's texts and memoizes the result. The birthdate rules
 * yield both the schema for that field and the range of birth years, which are returned together
 * so that they rest on the same ages and the same `now`.
 */
import { useMemo } from 'react';
import type { ValidationErrors } from 'final-form';
import { z } from 'zod/mini';
import { globalIntl } from '@/platform/intl';
import { createBirthdateRules } from '@/ui/inputs/createBirthdateRules';
import { createFormValidator } from '@/ui/inputs/createFormValidator';
import { validationMessages } from '@/ui/texts/validationMessages';
import type { EaivProfileFormValues } from './eaivProfileTypes';

/**
 * Error texts by field; `birthday` and `minAge` are not used in the schema below but go to the
 * birthdate rules along with the rest.
 */
export interface EaivProfileValidationTexts {
  firstName: string;
  lastName: string;
  email: string;
  birthday: string;
  minAge: string;
  street: string;
  city: string;
  state: string;
  zipCode: string;
}

export interface EaivProfileValidation {
  /**
   * Takes partial values, since a form may hold no entry yet for a field.
   */
  validate: (values: Partial<EaivProfileFormValues>) => ValidationErrors;
  minPossibleYOB: number;
  maxPossibleYOB: number;
}

/** The verification form's rules as of `now`. */
export function createEaivProfileValidation(
  {
    membershipMinAge,
    membershipMaxAge,
    isSsn4Required,
  }: {
    membershipMinAge: number;
    membershipMaxAge: number;
    isSsn4Required: boolean;
  },
  texts: EaivProfileValidationTexts,
  now: Date = new Date(),
): EaivProfileValidation {
  const {
    schema: birthdate,
    minPossibleYOB,
    maxPossibleYOB,
  } = createBirthdateRules({ minAge: membershipMinAge, maxAge: membershipMaxAge }, texts, now);
  // The trim has to come before the length check: '   ' becomes '' and fails with the message. The
  // same message is set on the string type, so a missing value reads the same as an empty one.
  const filled = (message: string) =>
    z.string({ error: message }).check(z.trim(), z.minLength(1, { error: message }));

  // The phone number may be any string, even an empty one, and so may `ssn4` when it is not
  // required. Each address in the list must have all four parts filled.
  const schema = z.object({
    firstName: filled(texts.firstName),
    lastName: filled(texts.lastName),
    email: z.email({ error: texts.email }),
    phoneNumber: z.string(),
    // No text of its own: the SSN field never shows an error, it only keeps Submit disabled.
    ssn4: isSsn4Required ? z.string().check(z.regex(/^\d{4}$/, { error: '' })) : z.string(),
    addresses: z.array(
      z.object({
        address1: filled(texts.street),
        city: filled(texts.city),
        state: filled(texts.state),
        zipCode: filled(texts.zipCode),
      }),
    ),
    birthdate,
  });

  return { validate: createFormValidator(schema), minPossibleYOB, maxPossibleYOB };
}

/** The rules with the app-wide texts, rebuilt when the ages or the SSN requirement change. */
export function useEaivProfileValidation(
  membershipMinAge: number,
  membershipMaxAge: number,
  isSsn4Required: boolean,
): EaivProfileValidation {
  // `now` is left to its default, so the age limits are counted from the moment of the last
  // rebuild, not from each validation.
  return useMemo(() => {
    const format = globalIntl.formatMessage;
    return createEaivProfileValidation(
      { membershipMinAge, membershipMaxAge, isSsn4Required },
      {
        firstName: format(validationMessages['validation:form:first-name:required']),
        lastName: format(validationMessages['validation:form:last-name:required']),
        email: format(validationMessages['validation:form:email:required']),
        birthday: format(validationMessages['validation:form:birthday:required']),
        minAge: format(validationMessages['validation:form:birthdate:min-age'], { minAge: membershipMinAge }),
        street: format(validationMessages['validation:form:street-address:required']),
        city: format(validationMessages['validation:form:city:required']),
        state: format(validationMessages['validation:form:state:required']),
        zipCode: format(validationMessages['validation:form:zip-code:general']),
      },
    );
  }, [membershipMinAge, membershipMaxAge, isSsn4Required]);
}
