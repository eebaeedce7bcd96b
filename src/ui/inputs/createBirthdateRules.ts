import { z } from 'zod/mini';
import { addToDate, getDaysInMonth, isAfterDate } from '@/platform/utils/dateUtils';

export interface BirthdateRuleTexts {
  /** On a part that is missing or out of range, and on a day the month does not have. */
  birthday: string;
  /** On the group, under `birthdateError`, for a member younger than the minimum age. */
  minAge: string;
}

/**
 * The rules of a `DateSelectorField` birthday as of `now`, with the years its selector offers: the
 * day error goes on `date`, the age error on `birthdateError`, as the field shows them.
 */
export function createBirthdateRules(
  { minAge, maxAge }: { minAge: number; maxAge: number },
  texts: BirthdateRuleTexts,
  now: Date,
) {
  // On 29 February the years back end on the 28th where that year has no 29th: the calendar's
  // own rollover would give 1 March and let a member born that day in a day early.
  const ageLimit = addToDate(now, 'sub', minAge, 'year');
  const maxPossibleYOB = ageLimit.getFullYear();
  const minPossibleYOB = now.getFullYear() - maxAge;

  const part = (min: number, max: number) =>
    z
      .int({ error: texts.birthday })
      .check(z.gte(min, { error: texts.birthday }), z.lte(max, { error: texts.birthday }));

  const schema = z.pipe(
    z.transform((value: unknown) => value ?? {}),
    z
      .object({ month: part(1, 12), date: part(1, 31), year: part(minPossibleYOB, maxPossibleYOB) })
      .check((ctx) => {
        // Only a date whose parts all passed is checked as a whole.
        if (ctx.issues.length > 0) return;
        const { year, month, date } = ctx.value;
        // That day at midnight must come before the moment the member reached the minimum age, so
        // a member whose birthday of that age is today passes.
        if (!isAfterDate(ageLimit, new Date(year, month - 1, date))) {
          ctx.issues.push({
            code: 'custom',
            message: texts.minAge,
            path: ['birthdateError'],
            input: ctx.value,
          });
        }
        // 30 February, 29 February outside leap years, 31 April: the day does not exist.
        if (date > getDaysInMonth(new Date(year, month - 1, 1))) {
          ctx.issues.push({ code: 'custom', message: texts.birthday, path: ['date'], input: date });
        }
      }),
  );

  return { schema, minPossibleYOB, maxPossibleYOB };
}
