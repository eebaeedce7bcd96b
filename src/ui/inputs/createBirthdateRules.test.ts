/*
 * Checks the minimum-age boundary of the birthday schema with a fixed current date, so the results
 * do not depend on the day the tests run.
 */
import { createBirthdateRules } from './createBirthdateRules';

const TEXTS = { birthday: 'Enter a valid birthday', minAge: 'Sorry! You must be over 21 to use the app' };

/**
 * Returns the paths of the failed checks, so an empty list means the birthday was accepted. The
 * month in birthdate counts from 1, whereas the Date months in the table count from 0: new
 * Date(2028, 1, 29, 10) is 29 February.
 */
const issuesOf = (now: Date, birthdate: { month: number; date: number; year: number }) => {
  const { schema } = createBirthdateRules({ minAge: 21, maxAge: 123 }, TEXTS, now);
  const result = schema.safeParse(birthdate);
  return result.success ? [] : result.error.issues.map((issue) => issue.path.join('.'));
};

describe('birthdate rules at the minimum age', () => {
  it.each([
    // Today on the 29th of February of a leap year, 21 years after a year without one.
    ['born on 28 February, 21 today', new Date(2028, 1, 29, 10), { month: 2, date: 28, year: 2007 }, []],
    [
      'born on 1 March, 21 tomorrow',
      new Date(2028, 1, 29, 10),
      { month: 3, date: 1, year: 2007 },
      ['birthdateError'],
    ],
    ['born on 31 March, on 31 March', new Date(2028, 2, 31, 10), { month: 3, date: 31, year: 2007 }, []],
    [
      'born on 1 April, on 31 March',
      new Date(2028, 2, 31, 10),
      { month: 4, date: 1, year: 2007 },
      ['birthdateError'],
    ],
  ])('%s', (_case, now, birthdate, issues) => {
    expect(issuesOf(now, birthdate)).toEqual(issues);
  });
});
