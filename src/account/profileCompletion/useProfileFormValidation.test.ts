/*
 * Checks the form's rules and the mapping to the update input as plain functions, without
 * rendering anything. The clock and the texts are fixed, so the year limits, the ages and the
 * terms date come out the same on any day.
 */
import { createProfileFormValidation } from './useProfileFormValidation';
import type { ProfileFormValues } from './profileFormTypes';
import { toCustomerUpdateInput } from './toCustomerUpdateInput';

const TEXTS = {
  firstName: 'Enter a valid first name',
  lastName: 'Enter a valid last name',
  email: 'Enter a valid email',
  birthday: 'Enter a valid birthday',
  minAge: 'Sorry! You must be over 18 to use the app',
};
/**
 * 15 May 2026, as months count from 0 here; the `month` in form values counts from 1.
 */
const NOW = new Date(2026, 4, 15, 14, 30);
const OPTIONS = { membershipMinAge: 18, membershipMaxAge: 123, isExplicitTermsAcceptanceRequired: false };

/**
 * A profile that passes the rules, so a case fails only through its override. Overrides replace
 * whole top-level keys: a `birthdate` without a month really lacks one.
 */
const values = (overrides: Partial<ProfileFormValues> = {}): ProfileFormValues => ({
  firstName: 'Ada',
  lastName: 'Lane',
  email: 'ada@example.test',
  phoneNumber: '+15555550100',
  birthdate: { month: 4, date: 1, year: 1990 },
  termsAccepted: false,
  isExplicitMarketingSmsAcceptanceOptIn: false,
  ...overrides,
});

describe('profile form rules', () => {
  const { validate, minPossibleYOB, maxPossibleYOB } = createProfileFormValidation(OPTIONS, TEXTS, NOW);

  it('offers years from now less 123 to now less the minimum age', () => {
    // 2026 - 123 = 1903 and 2026 - 18 = 2008.
    expect([minPossibleYOB, maxPossibleYOB]).toEqual([1903, 2008]);
  });

  it('accepts a complete, valid profile', () => {
    expect(validate(values())).toBeUndefined();
    expect(validate(values({ birthdate: { month: 2, date: 29, year: 2004 } }))).toBeUndefined();
  });

  // An impossible day is blamed on `date`, a year out of range on `year` and a missing part on
  // that part. Being too young belongs to no single part, so it has a key of its own,
  // `birthdateError`. Born 16 May 2008, a member turns 18 one day after `NOW`, although 2008 is an
  // offered year.
  it.each([
    ['30 February', { month: 2, date: 30, year: 2000 }, { date: TEXTS.birthday }],
    ['29 February outside a leap year', { month: 2, date: 29, year: 2001 }, { date: TEXTS.birthday }],
    ['31 April', { month: 4, date: 31, year: 1990 }, { date: TEXTS.birthday }],
    ['a year after the latest', { month: 1, date: 1, year: 2009 }, { year: TEXTS.birthday }],
    ['a year before the earliest', { month: 1, date: 1, year: 1902 }, { year: TEXTS.birthday }],
    ['no month', { date: 1, year: 1990 }, { month: TEXTS.birthday }],
    [
      'one day short of the minimum age',
      { month: 5, date: 16, year: 2008 },
      { birthdateError: TEXTS.minAge },
    ],
  ])('refuses %s', (_case, birthdate, expected) => {
    // `toEqual` on the whole group also proves that the other parts carry no error.
    expect(validate(values({ birthdate }))?.birthdate).toEqual(expected);
  });

  // The limit is inclusive: born 15 May 2008, the member turns 18 on the day of `NOW`.
  it('passes a member who reaches the minimum age today', () => {
    expect(validate(values({ birthdate: { month: 5, date: 15, year: 2008 } }))).toBeUndefined();
  });

  // Eighteen years before 29 February 2028 is a day that does not exist, and a `Date` built for it
  // rolls over to 1 March 2010. A limit taken that way would admit the member born on 1 March a
  // day early.
  it.each([
    ['born 1 March, one day short', { month: 3, date: 1, year: 2010 }, { birthdateError: TEXTS.minAge }],
    ['born 28 February, of age that day', { month: 2, date: 28, year: 2010 }, undefined],
  ])('on 29 February judges a member %s', (_case, birthdate, expected) => {
    const leapDay = createProfileFormValidation(OPTIONS, TEXTS, new Date(2028, 1, 29, 10));
    expect(leapDay.validate(values({ birthdate }))?.birthdate).toEqual(expected);
  });

  // The cast stands in for a form whose birthday group was never filled; each of its three parts
  // must then report an error.
  it('refuses blank names, a bad e-mail and an absent birthday', () => {
    const errors = validate(
      values({
        firstName: '  ',
        lastName: '',
        email: 'ada@',
        birthdate: undefined as unknown as ProfileFormValues['birthdate'],
      }),
    );
    expect(errors).toMatchObject({
      firstName: TEXTS.firstName,
      lastName: TEXTS.lastName,
      email: TEXTS.email,
      birthdate: { month: TEXTS.birthday, date: TEXTS.birthday, year: TEXTS.birthday },
    });
  });

  it('keeps the form invalid without a text until required terms are accepted', () => {
    const required = createProfileFormValidation(
      { ...OPTIONS, isExplicitTermsAcceptanceRequired: true },
      TEXTS,
      NOW,
    );
    // The empty text still counts as an error because its key is present. The exact match shows
    // that nothing else is refused.
    expect(required.validate(values())).toEqual({ termsAccepted: '' });
    expect(required.validate(values({ termsAccepted: true }))).toBeUndefined();
  });
});

describe('toCustomerUpdateInput', () => {
  it('writes the birth date and, only when accepted, today as the terms acceptance date', () => {
    // Month 2 must come out as `02`, neither shifted by the zero-based `Date` month nor left
    // unpadded.
    expect(toCustomerUpdateInput(values({ birthdate: { month: 2, date: 3, year: 1990 } }), NOW)).toEqual({
      customer: {
        membership: {
          birthdate: '1990-02-03',
          firstName: 'Ada',
          lastName: 'Lane',
          email: 'ada@example.test',
        },
      },
    });
    expect(toCustomerUpdateInput(values({ termsAccepted: true }), NOW).customer.membership).toMatchObject({
      programTermsAcceptanceAt: '2026-05-15',
    });
  });

  // These call the mapping directly, so the trimming is checked apart from the form's rules.
  // `trim` also removes line breaks, tabs and the no-break space.
  it.each([
    ['blanks around each text', { firstName: '  Ada ', lastName: 'Lane ', email: ' ada@example.test ' }],
    [
      'a line break and a no-break space',
      { firstName: 'Ada\n', lastName: '\u00a0Lane', email: 'ada@example.test\t' },
    ],
  ])('sends the names and the e-mail without %s', (_, typed) => {
    expect(toCustomerUpdateInput(values(typed), NOW).customer.membership).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lane',
      email: 'ada@example.test',
    });
  });
});
