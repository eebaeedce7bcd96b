/*
 * Covers the verification form at three levels. The first group calls the validation hook's rules
 * directly on a fixed day, the second compares the two request builders, and the third renders the
 * form from a member record and works it as a user would. The first two share the valid values
 * below and change just what a case is about, so a failure points at that change.
 */
import { renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { createAdditionalInfoPromptState } from './additionalInfoPromptReducer';
import { buildEaivCustomerUpdate } from './buildEaivCustomerUpdate';
import { buildEaivStartInput } from './buildEaivStartInput';
import { EaivProfileForm } from './EaivProfileForm';
import type { EaivProfileFormValues } from './eaivProfileTypes';
import { toEaivProfileInitialValues } from './useEaivProfileInitialValues';
import { useEaivProfileValidation } from './useEaivProfileValidation';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';

/**
 * Also the expected result of trimming in the request tests, so its texts must carry no blanks
 * around them.
 */
const home = { address1: '214 Maple Grove Ave', city: 'Denver', state: 'CO', zipCode: '80203' };
const valid: EaivProfileFormValues = {
  phoneNumber: '+15555550123',
  firstName: 'Jordan',
  lastName: 'Avery',
  email: 'jordan@example.com',
  birthdate: { date: 17, month: 4, year: 1988 },
  ssn4: '',
  addresses: [home],
};

describe('verification form rules, today 31 January 2026', () => {
  beforeEach(() => {
    // Fakes Date alone; real timers keep running, so nothing that waits on a timeout hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 31 January, in local time.
    vi.setSystemTime(new Date(2026, 0, 31, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Runs the rules on the valid values with some replaced. The merge is shallow: a given birthdate
  // or addresses replaces the whole entry, so an empty birthdate object leaves nothing of 17 April
  // 1988.
  const validate = (values: Partial<EaivProfileFormValues>, { minAge = 21, isSsn4Required = false } = {}) => {
    const { result } = renderHook(() => useEaivProfileValidation(minAge, 123, isSsn4Required));
    return result.current.validate({ ...valid, ...values });
  };

  it('bounds the year selector by the ages', () => {
    const { result } = renderHook(() => useEaivProfileValidation(21, 123, false));
    // 2026 - 123 = 1903 and 2026 - 21 = 2005.
    expect(result.current).toMatchObject({ minPossibleYOB: 1903, maxPossibleYOB: 2005 });
  });

  // JavaScript's Date rolls 30 February over into March instead of failing, so days that do not
  // exist need a check of their own. The two birthdays in 2005 share a year the selector offers;
  // the day decides, and the age error has its own key, birthdateError.
  it.each([
    [
      '30 February of a leap year',
      { date: 30, month: 2, year: 2000 },
      { birthdate: { date: 'Enter a valid birthday' } },
    ],
    ['29 February of a leap year', { date: 29, month: 2, year: 2000 }, undefined],
    [
      '29 February of another year',
      { date: 29, month: 2, year: 2001 },
      { birthdate: { date: 'Enter a valid birthday' } },
    ],
    ['the 21st birthday today', { date: 31, month: 1, year: 2005 }, undefined],
    [
      'the 21st birthday tomorrow',
      { date: 1, month: 2, year: 2005 },
      { birthdate: { birthdateError: 'Sorry! You must be over 21 to use the app' } },
    ],
    ['an empty birthday', {}, { birthdate: { date: 'Enter a valid birthday' } }],
  ])('%s', (_name, birthdate, errors) => {
    const result = validate({ birthdate });
    // Valid values give undefined rather than an empty object.
    if (errors === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(errors);
  });

  // Address errors keep the position of their address: in the last row, undefined stands for the
  // valid home address and the error sits at index 1.
  it.each([
    ['a first name of three spaces', { firstName: '   ' }, { firstName: 'Enter a valid first name' }],
    ['an e-mail without a domain', { email: 'jordan@' }, { email: 'Enter a valid email' }],
    [
      'a ZIP code without a street',
      { addresses: [{ ...home, address1: '' }] },
      { addresses: [{ address1: 'Enter a valid street address' }] },
    ],
    [
      'a second address without a state',
      { addresses: [home, { ...home, state: ' ' }] },
      { addresses: [undefined, { state: 'Enter a valid state' }] },
    ],
  ])('refuses %s', (_name, values, errors) => {
    expect(validate(values)).toMatchObject(errors);
  });

  // '0123' is accepted because the digits stay text; as a number it would lose its leading zero.
  it.each([
    ['', false, false],
    ['123', true, true],
    ['12a4', true, true],
    ['12345', true, true],
    ['0123', true, false],
  ])('SSN digits %j while required %s: refused %s', (ssn4, isSsn4Required, refused) => {
    // Looks at the ssn4 error alone; the optional chaining covers the case of no errors at all.
    expect(Boolean(validate({ ssn4 }, { isSsn4Required })?.ssn4 !== undefined)).toBe(refused);
  });
});

describe('request inputs', () => {
  // The empty ZIP code shows how each builder treats an empty text, and the second address shows
  // which builder sends it.
  const values: EaivProfileFormValues = {
    ...valid,
    ssn4: '',
    addresses: [
      { ...home, zipCode: '' },
      { address1: '9 Pine Rd', city: 'Boulder', state: 'CO', zipCode: '80401' },
    ],
  };

  it('the profile update sends the home address only, its ZIP under `zipcode`, empty texts as null', () => {
    expect(buildEaivCustomerUpdate(values)).toEqual({
      customer: {
        membership: {
          birthdate: '1988-04-17',
          firstName: 'Jordan',
          lastName: 'Avery',
          email: 'jordan@example.com',
          primaryAddress: { address1: '214 Maple Grove Ave', city: 'Denver', state: 'CO', zipcode: null },
        },
      },
    });
  });

  it('keeps the second address line the form does not show while the street stays the same', () => {
    // The stored ZIP code differs from the empty one in the form, yet the second line is kept: the
    // street alone is compared.
    const current = {
      address1: '214 Maple Grove Ave',
      address2: 'Apt 3B',
      city: 'Denver',
      state: 'CO',
      zipCode: '80203',
    };
    expect(buildEaivCustomerUpdate(values, current).customer.membership?.primaryAddress).toMatchObject({
      address2: 'Apt 3B',
    });
    const moved = { ...values, addresses: [{ ...home, address1: '1 New St' }] };
    // With a new street the key is left out entirely, not sent as null, so the old apartment does
    // not follow the member.
    expect(buildEaivCustomerUpdate(moved, current).customer.membership?.primaryAddress).not.toHaveProperty(
      'address2',
    );
  });

  it('both send the texts as the rules judge them, without the blanks typed around them', () => {
    const padded: EaivProfileFormValues = {
      ...valid,
      firstName: ' Jordan',
      lastName: 'Avery ',
      email: 'jordan@example.com ',
      addresses: [{ address1: '214 Maple Grove Ave ', city: 'Denver ', state: 'CO', zipCode: ' 80203' }],
    };
    // The typed street ends in a blank and the stored one does not. 'Apt 3B' survives because the
    // text is trimmed before the comparison.
    const current = { ...home, address2: 'Apt 3B' };
    expect(buildEaivCustomerUpdate(padded, current).customer.membership).toMatchObject({
      firstName: 'Jordan',
      lastName: 'Avery',
      email: 'jordan@example.com',
      primaryAddress: {
        address1: '214 Maple Grove Ave',
        address2: 'Apt 3B',
        city: 'Denver',
        zipcode: '80203',
      },
    });
    // Trimming turns the padded address into exactly the home entry.
    expect(buildEaivStartInput(padded).input).toMatchObject({
      firstName: 'Jordan',
      lastName: 'Avery',
      addresses: [home],
    });
  });

  it('the verification input sends every address with `zipCode` and no SSN as null', () => {
    // Unlike the profile update, an empty ZIP code stays an empty text here; the missing SSN is
    // what becomes null. The e-mail address is not part of this input.
    expect(buildEaivStartInput(values)).toEqual({
      input: {
        phoneNumber: '+15555550123',
        firstName: 'Jordan',
        lastName: 'Avery',
        birthdate: '1988-04-17',
        ssn4: null,
        addresses: [
          { ...home, zipCode: '' },
          { address1: '9 Pine Rd', city: 'Boulder', state: 'CO', zipCode: '80401' },
        ],
      },
    });
  });
});

describe('verification form', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  // Needed after the cases that fake the date; the others run on the real clock.
  afterEach(() => vi.useRealTimers());
  // Renders the form for a member without a street, so Submit starts out disabled unless a test
  // stores one. Entries in stored win over the defaults, and a primaryAddress given there replaces
  // the whole address, the zipcode argument included.
  const renderForm = (
    onSubmit: (values: EaivProfileFormValues) => void,
    zipcode = '80203',
    stored: Parameters<typeof buildTestMember>[0] = {},
    membershipMinAge = 18,
    prompts = createAdditionalInfoPromptState(),
  ) => {
    const member = buildTestMember({
      firstName: 'Jordan',
      lastName: 'Avery',
      email: 'jordan@example.com',
      birthdate: '1988-04-17T00:00:00.000Z',
      primaryAddress: {
        __typename: 'MembershipAddress',
        address1: null,
        address2: null,
        city: 'Denver',
        state: 'CO',
        zipcode,
      },
      ...stored,
    });
    // The record passes through toEaivProfileInitialValues, so these tests also cover the step
    // from stored member to form values.
    renderWithApp(
      <EaivProfileForm
        initialValues={toEaivProfileInitialValues(member)}
        onSubmit={onSubmit}
        onClose={() => {}}
        loading={false}
        membershipMinAge={membershipMinAge}
        membershipMaxAge={123}
        {...prompts}
        handleAdditionalInformationRequired={() => {}}
      />,
    );
  };

  it('a member with a stored ZIP code but no street: Submit waits for the street', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderForm(onSubmit);
    expect(screen.getByLabelText('ZIP Code')).toHaveValue('80203');
    expect(screen.getByLabelText('Street Address')).toHaveValue('');
    // The number comes from the member fixture, as renderForm sets none, and is shown in its
    // formatted form.
    expect(screen.getByLabelText('Phone Number')).toHaveValue('(555) 555-0100');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // An empty field asks for nothing before the member has been in it.
    expect(screen.queryByText('Enter a valid street address')).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Street Address'), '1 Main St');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The birthday stored as midnight UTC must arrive as day 17, with the month counted from 1.
    // Only the first argument is read, since React Final Form passes its form object and a
    // callback after the values.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      birthdate: { date: 17, month: 4, year: 1988 },
      addresses: [{ address1: '1 Main St', city: 'Denver', state: 'CO', zipCode: '80203' }],
    });
  });

  it('a ZIP code typed in Arabic-Indic digits is sent in the digits 0 to 9', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    // The empty stored ZIP code leaves the field free for typing.
    renderForm(onSubmit, '');
    await user.type(screen.getByLabelText('Street Address'), '1 Main St');
    await user.type(screen.getByLabelText('ZIP Code'), '٨٠٢٠٣');
    // The digits are already converted in the field, not just in what is sent.
    expect(screen.getByLabelText('ZIP Code')).toHaveValue('80203');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ addresses: [{ zipCode: '80203' }] });
  });

  // The last row's member, born 1 June 2005, is 20 on the fixed day although 2005 is an offered
  // year.
  it.each([
    [
      'an e-mail address with a blank after it',
      { email: 'jordan@example.com ' },
      'Email',
      'Enter a valid email',
    ],
    [
      'an e-mail address in letters the rule does not take',
      { email: 'jürgen@example.de' },
      'Email',
      'Enter a valid email',
    ],
    [
      'a birthday under the age (its year offered)',
      { birthdate: '2005-06-01T00:00:00.000Z' },
      'Day',
      'Sorry! You must be over 21 to use the app',
    ],
  ])(
    'a stored value the rules refuse, %s, says why at once beside a Submit held off',
    (_case, stored, label, text) => {
      // A complete address, so that the row's stored value is the one thing keeping Submit
      // disabled.
      const address = {
        __typename: 'MembershipAddress',
        address1: '1 Main St',
        address2: null,
        city: 'Denver',
        state: 'CO',
        zipcode: '80203',
      } as const;
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 0, 31, 10, 0));
      // The minimum age is raised to 21, because the birthday row would pass at the default of 18.
      renderForm(vi.fn(), '80203', { primaryAddress: address, ...stored }, 21);
      // The day is picked from a select, which has the combobox role; the e-mail field is a
      // textbox.
      const field = screen.getByRole(label === 'Day' ? 'combobox' : 'textbox', { name: label });
      // Nothing has been typed or focused yet: the message has to be there from the first render.
      expect(screen.getByText(text)).toBeVisible();
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // The message must be linked to the field, so that a screen reader reads it along with the
      // label.
      expect(field).toHaveAccessibleDescription(expect.stringContaining(text));
      expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    },
  );

  // Nine digits give their last four; other lengths give their first four, once everything but
  // digits is dropped.
  it.each([
    ['a whole number with dashes', '123-45-6789', '6789'],
    ['a whole number without them', '123456789\n', '6789'],
    ['the four digits with a blank', ' 67 89', '6789'],
    // Typed on past the end: the digits already in stay.
    ['digits typed past the fourth', '678901', '6789'],
  ])('the SSN field, given %s, holds %s', async (_case, pasted, kept) => {
    const user = userEvent.setup();
    const prompts = createAdditionalInfoPromptState();
    // Enabling the entry in the props mounts the sheet straight away, with no server answer
    // needed. The id serves as a key, so any fixed text will do.
    renderForm(vi.fn(), '80203', {}, 18, { ...prompts, ssn4Input: { id: 'ssn', enabled: true } });
    // The accessible name is the sheet's title, given to the field as its aria-label.
    const field = await screen.findByRole('textbox', {
      name: 'Enter the last 4 digits of your social security number',
    });
    await user.click(field);
    // Pasting delivers the text in one change, so the parser sees all nine digits together. Typed
    // key by key, the same number would stop at its first four.
    await user.paste(pasted);
    expect(field).toHaveValue(kept);
  });
});
