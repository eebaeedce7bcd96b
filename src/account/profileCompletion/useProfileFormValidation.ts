import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { z } from 'zod';
import { createFormValidator } from '@/ui/inputs/createFormValidator';
import { validationMessages } from '@/ui/texts/validationMessages';
import { getDaysInMonth, isAfterDate } from '@/ui/utils/dateUtils';
import type { ProfileFormValues } from './profileFormTypes';
import { toBirthDate } from './toCustomerUpdateInput';

export interface ProfileFormValidationOptions {
  membershipMinAge: number | null;
  membershipMaxAge: number;
  isExplicitTermsAcceptanceRequired: boolean;
}

export interface ProfileFormRuleTexts {
  firstName: string;
  lastName: string;
  email: string;
  birthday: string;
  minAge: string;
}

/** The profile form's rules as of `now`; the texts come formatted. */
export function createProfileFormValidation(
  { membershipMinAge, membershipMaxAge, isExplicitTermsAcceptanceRequired }: ProfileFormValidationOptions,
  texts: ProfileFormRuleTexts,
  now: Date = new Date(),
) {
  const minAge = membershipMinAge ?? 0;
  const maxPossibleYOB = now.getFullYear() - minAge;
  const minPossibleYOB = now.getFullYear() - membershipMaxAge;
  const minAgeMoment = new Date(now);
  minAgeMoment.setFullYear(now.getFullYear() - minAge);

  const part = (min: number, max: number) =>
    z
      .number({ error: texts.birthday })
      .int({ error: texts.birthday })
      .min(min, { error: texts.birthday })
      .max(max, {
        error: texts.birthday,
      });

  const birthdate = z.preprocess(
    (value) => value ?? {},
    z
      .object({ month: part(1, 12), date: part(1, 31), year: part(minPossibleYOB, maxPossibleYOB) })
      .check((ctx) => {
        // Only a date whose parts all passed is checked as a whole.
        if (ctx.issues.length > 0) return;
        const { year, month, date } = ctx.value;
        const birthDate = toBirthDate(ctx.value);
        if (!birthDate) return;
        // 30 February, 29 February outside leap years, 31 April: the day does not exist.
        if (date > getDaysInMonth(new Date(year, month - 1, 1))) {
          ctx.issues.push({ code: 'custom', message: texts.birthday, path: ['date'], input: date });
          return;
        }
        if (!isAfterDate(minAgeMoment, birthDate)) {
          ctx.issues.push({
            code: 'custom',
            message: texts.minAge,
            path: ['birthdateError'],
            input: ctx.value,
          });
        }
      }),
  );

  const schema = z.object({
    firstName: z.string({ error: texts.firstName }).trim().min(1, { error: texts.firstName }),
    lastName: z.string({ error: texts.lastName }).trim().min(1, { error: texts.lastName }),
    email: z.email({ error: texts.email }),
    phoneNumber: z.string(),
    birthdate,
    termsAccepted: z.boolean(),
    isExplicitMarketingSmsAcceptanceOptIn: z.boolean(),
  });

  const validateFields = createFormValidator(schema);
  const validate = (values: Partial<ProfileFormValues>) => {
    const errors = validateFields(values) ?? {};
    // Without the box ticked the form stays invalid, but the rule has no text of its own.
    if (isExplicitTermsAcceptanceRequired && values.termsAccepted !== true) errors.termsAccepted = '';
    return Object.keys(errors).length ? errors : undefined;
  };

  return { validate, minPossibleYOB, maxPossibleYOB };
}

export function useProfileFormValidation(options: ProfileFormValidationOptions) {
  const { formatMessage } = useIntl();
  const { membershipMinAge, membershipMaxAge, isExplicitTermsAcceptanceRequired } = options;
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
