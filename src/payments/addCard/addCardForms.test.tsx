/*
 * Checks the card forms at three levels: the schemas that judge the values, the mapping from form
 * values to tokenizer input, and the forms as a member fills them in. The schema tests change one
 * field at a time on a shared valid card and compare the list of failures. The screen tests then
 * cover what the schemas cannot show, namely when an error appears, what the fields drop while
 * typing and which values reach onSubmit.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ZodMiniType } from 'zod/mini';
import { PaymentInstrumentAccountType, PaymentInstrumentType } from '@/api/generated/graphql';
import { renderWithApp } from '@/test/renderWithApp';
import { getPaymentTypeByCardType } from '@/payments/paymentProvider/cardTypeToPaymentType';
import { paymentsConfig } from '@/payments/testing/paymentsTestWrapper';
import { AddCardCreditForm } from './AddCardCreditForm';
import { AddCardPrepaidForm } from './AddCardPrepaidForm';
import { creditFormSchema, prepaidFormSchema, type CreditFormValues } from './addCardRules';
import { mapFormFieldsToTokenizationInput } from './mapFormFieldsToTokenizationInput';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';

/**
 * Short marks in place of real messages, so a failure names its rule. The lapsed date has a text
 * of its own, apart from the badly written one.
 */
const TEXTS = {
  cardNumber: 'number',
  expiration: 'expiration',
  expirationLapsed: 'lapsed',
  cardholderName: 'name',
  cvv: 'cvv',
  zipCode: 'zip',
};
/**
 * Moves with the clock, so the valid card never lapses.
 */
const nextYear = String(new Date().getFullYear() + 1);
const VALID: CreditFormValues = {
  accountType: PaymentInstrumentAccountType.Credit,
  cardNumber: '4111 1111 1111 1111',
  expirationDate: `08/${nextYear}`,
  cvv: '123',
  cardholderName: 'Jordan Avery',
  zipCode: '80203',
};

/**
 * Turns each issue into "field: text", such as "cvv: cvv". A passing parse has no error, so the
 * result is an empty list. The schema defaults to the credit one.
 */
const failures = (values: Record<string, unknown>, schema: ZodMiniType = creditFormSchema(TEXTS)) =>
  (schema.safeParse(values).error?.issues ?? []).map((issue) => `${issue.path.join('.')}: ${issue.message}`);

describe('the card form rules', () => {
  // Each row is spread over VALID, so the failures come from that one change; an undefined value
  // overrides the valid one and stands for a missing field. The check digit row follows the Luhn
  // sum: 4111 1111 1111 1111 adds up to 30, a multiple of ten, and ending in 2 makes it 31. The
  // code's length depends on the card number: 1234 fails on a Visa and passes on an Amex.
  it.each<[string, Partial<CreditFormValues> & Record<string, unknown>, string[]]>([
    ['a valid card', {}, []],
    ['a number failing its check digit', { cardNumber: '4111 1111 1111 1112' }, ['cardNumber: number']],
    ['no number', { cardNumber: undefined }, ['cardNumber: number']],
    ['a date that has lapsed', { expirationDate: '01/2020' }, ['expirationDate: lapsed']],
    ['a two-digit year', { expirationDate: '08/28' }, ['expirationDate: expiration']],
    ['month 13', { expirationDate: `13/${nextYear}` }, ['expirationDate: expiration']],
    ['a year far beyond the card library', { expirationDate: '08/2999' }, ['expirationDate: expiration']],
    ['no date', { expirationDate: undefined }, ['expirationDate: expiration']],
    ['a two-digit code', { cvv: '12' }, ['cvv: cvv']],
    ['a four-digit code on a Visa', { cvv: '1234' }, ['cvv: cvv']],
    ['a four-digit code on an Amex', { cardNumber: '3782 822463 10005', cvv: '1234' }, []],
    ['an empty prefilled name', { cardholderName: '' }, []],
    ['a name the member emptied', { cardholderName: undefined }, ['cardholderName: name']],
    ['a four-digit ZIP', { zipCode: '8020' }, ['zipCode: zip']],
  ])('%s', (_case, change, expected) => {
    expect(failures({ ...VALID, ...change })).toEqual(expected);
  });

  it('checks every field at once, so each shows its own rule', () => {
    // The order is part of the check, and the CVV comes last. Its rule must report even though
    // there is no card number to take a length from.
    expect(failures({ accountType: 'CREDIT', cardholderName: '' })).toEqual([
      'cardNumber: number',
      'expirationDate: expiration',
      'zipCode: zip',
      'cvv: cvv',
    ]);
  });

  // Both lengths are exact: fifteen and seventeen digits fail just as a three-digit PIN does.
  it.each([
    ['sixteen digits and a four-digit PIN', '6006491234567788', '4321', []],
    ['fifteen digits', '600649123456778', '4321', ['cardNumber: number']],
    ['seventeen digits', '60064912345677881', '4321', ['cardNumber: number']],
    ['a three-digit PIN', '6006491234567788', '432', ['securityCode: pin']],
  ])('a gift card with %s', (_case, cardNumber, securityCode, expected) => {
    const schema = prepaidFormSchema({ cardNumber: 'number', securityCode: 'pin' });
    expect(failures({ cardNumber, securityCode }, schema)).toEqual(expected);
  });
});

describe('mapFormFieldsToTokenizationInput', () => {
  it.each([
    ['4111 1111 1111 1111', 'VISA', PaymentInstrumentType.Visa],
    ['3782 822463 10005', 'AMEX', PaymentInstrumentType.AmericanExpress],
    ['3056 930902 5904', 'DINERSCLUB', PaymentInstrumentType.DinersClub],
  ])('sends %s without blanks as brand %s, which is %s', (cardNumber, cardType, paymentType) => {
    // A one-digit month is passed on purpose: 8/2031 has to come out as month 08 and year 2031.
    const input = mapFormFieldsToTokenizationInput({ ...VALID, cardNumber, expirationDate: '8/2031' });
    expect(input).toEqual({
      accountType: 'CREDIT',
      cardNumber: cardNumber.replace(/ /g, ''),
      cardType,
      cvv: '123',
      expirationDateMonth: '08',
      expirationDateYear: '2031',
      cardholderName: 'Jordan Avery',
      zipCode: '80203',
    });
    // Feeds the brand back into the provider's lookup, so the two spellings cannot drift apart:
    // DINERSCLUB has to be found there as DinersClub. The condition narrows the union, as only the
    // credit input has a cardType.
    expect(getPaymentTypeByCardType(input.accountType === 'CREDIT' ? input.cardType : '')).toBe(paymentType);
  });

  // A gift card has no brand or date to convert, so it comes back with the same values. The cast
  // gets an unsupported account type past the compiler to reach the runtime check.
  it('passes a gift card as it is and refuses other kinds of account', () => {
    const gift = {
      accountType: PaymentInstrumentAccountType.Prepaid,
      cardNumber: '6006491234567788',
      securityCode: '4321',
    } as const;
    expect(mapFormFieldsToTokenizationInput(gift)).toEqual(gift);
    expect(() =>
      mapFormFieldsToTokenizationInput({ accountType: 'APPLE_PAY' } as unknown as CreditFormValues),
    ).toThrow('mapFormFieldsToTokenizationInput received unsupported account type');
  });
});

describe('the card forms on screen', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  const config = paymentsConfig();

  it("shows a field's rule once the member leaves it, not while typing, and enables Submit when all pass", async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderWithApp(<AddCardCreditForm cardholderName="Jordan Avery" onSubmit={onSubmit} />, {
      config,
    });
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();

    // Becomes 01/2020, a well-formed date in the past, so the text about lapsing is due and not
    // the one about an invalid date. It must wait until the field is left.
    await user.type(screen.getByLabelText('Expiration Date'), '012020');
    expect(screen.queryByText(/has lapsed/)).not.toBeInTheDocument();
    await user.tab();
    expect(
      screen.getByText(
        'Card cannot be entered as the expiration date has lapsed. Please try another payment entry',
      ),
    ).toBeInTheDocument();
    await user.clear(screen.getByLabelText('Expiration Date'));
    // The field has been left once, so its error now shows without another tab. Only 08/28 is
    // there, which lacks a four-digit year.
    await user.type(screen.getByLabelText('Expiration Date'), '0828');
    expect(screen.getByText('Enter a valid expiration date')).toBeInTheDocument();
    await user.clear(screen.getByLabelText('Expiration Date'));
    await user.type(screen.getByLabelText('Expiration Date'), `08${nextYear}`);

    const number = screen.getByLabelText('Card Number');
    // One digit short, so that the 1 typed further down completes a valid Visa number and clears
    // the error.
    await user.type(number, '4111 1111 1111 111');
    expect(screen.queryByText('Enter a valid card number')).not.toBeInTheDocument();
    await user.tab();
    expect(screen.getByText('Enter a valid card number')).toBeInTheDocument();
    // Back in the field the error stays until the number changes.
    await user.click(number);
    expect(screen.getByText('Enter a valid card number')).toBeInTheDocument();
    await user.type(number, '1');
    expect(screen.queryByText('Enter a valid card number')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Visa' })).toBeInTheDocument();

    await user.type(screen.getByLabelText('CVV'), '123');
    const zip = screen.getByLabelText('Billing ZIP');
    await user.type(zip, '8020');
    await user.tab();
    expect(screen.getByText('Enter a valid ZIP Code')).toBeInTheDocument();
    expect(submit).toBeDisabled();
    // The field already holds 8020. The 3 completes it, the hyphen is dropped and the two nines go
    // beyond five digits, leaving 80203.
    await user.type(zip, '3-99');
    expect(zip).toHaveValue('80203');
    expect(submit).toBeEnabled();

    await user.click(submit);
    // The form hands over the values as displayed, with blanks and slash;
    // mapFormFieldsToTokenizationInput removes them later. Only the first argument is compared.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      accountType: 'CREDIT',
      cardNumber: '4111 1111 1111 1111',
      expirationDate: `08/${nextYear}`,
      cvv: '123',
      cardholderName: 'Jordan Avery',
      zipCode: '80203',
    });
  });

  it('lets an untouched empty name through but not one the member emptied', async () => {
    const user = userEvent.setup();
    renderWithApp(<AddCardCreditForm cardholderName="" onSubmit={vi.fn()} />, { config });
    await user.type(screen.getByLabelText('Card Number'), '4111111111111111');
    await user.type(screen.getByLabelText('Expiration Date'), `08${nextYear}`);
    await user.type(screen.getByLabelText('CVV'), '123');
    await user.type(screen.getByLabelText('Billing ZIP'), '80203');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeEnabled();

    const name = screen.getByLabelText('Cardholder Name');
    // Typing and clearing leaves the field looking as it did at the start, yet it now counts as
    // emptied by the member, the undefined name of the schema rows.
    await user.type(name, 'J');
    await user.clear(name);
    await user.tab();
    expect(submit).toBeDisabled();
    // The error has the same wording as the field's helper text, so the count makes sure it is not
    // shown twice.
    expect(screen.getAllByText('Enter the name as it appears on card')).toHaveLength(1);
  });

  it('keeps a gift card to sixteen digits and a four-digit PIN', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderWithApp(<AddCardPrepaidForm onSubmit={onSubmit} />, { config });
    expect(screen.getByRole('img', { name: 'Prepaid' })).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Fifteen digits and a three-digit PIN are both one short, so each field shows its error once
    // left.
    await user.type(screen.getByLabelText('Card Number'), '600649123456778');
    await user.type(screen.getByLabelText('PIN Number'), '432');
    await user.tab();
    expect(screen.getByText('Enter a valid card number')).toBeInTheDocument();
    expect(screen.getByText('Enter a valid PIN number')).toBeInTheDocument();
    expect(submit).toBeDisabled();
    // Only the first digit of each addition fits: the 8 makes sixteen digits and the 1 completes
    // PIN 4321, while both nines are dropped.
    await user.type(screen.getByLabelText('Card Number'), '89');
    await user.type(screen.getByLabelText('PIN Number'), '19');
    expect(submit).toBeEnabled();
    await user.click(submit);
    expect(onSubmit.mock.calls[0][0]).toEqual({
      accountType: 'PREPAID',
      cardNumber: '6006491234567788',
      securityCode: '4321',
    });
  });
});
