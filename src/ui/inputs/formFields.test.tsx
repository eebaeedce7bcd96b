/*
 * Exercises the form fields inside a real react-final-form form and checks what the member sees,
 * what the form holds and what assistive technology is told. Most tests mount their fields through
 * `renderForm`, act with user-event and then read `values()`, which gives the form's values as of
 * its last render. Shown text and kept value are checked apart because they can differ: the
 * prepaid card number shows spaces that the form does not hold. The tests on focus during a submit
 * build their own form, since they need its submitting state and a promise they settle by hand.
 */
import { render, screen, waitFor } from '@testing-library/react';
import cardValidator from 'card-validator';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Form } from 'react-final-form';
import { AppIntlProvider } from '@/platform/intl';
import { z } from 'zod';
import { z as zodMini } from 'zod/mini';
import { platformUtils } from '@/platform/utils/platformUtils';
import { CardNumberField } from './CardNumberField';
import { CheckboxField } from './CheckboxField';
import { CheckboxGroupField } from './CheckboxGroupField';
import { CvvField } from './CvvField';
import { createBirthdateRules } from './createBirthdateRules';
import { createFormValidator } from './createFormValidator';
import { DateSelectorField } from './DateSelectorField';
import { ExpirationDateField, parseExpirationDate } from './ExpirationDateField';
import { FormField, type FormFieldControlProps } from './FormField';
import { FormTextField } from './FormTextField';
import { PhoneNumberField } from './PhoneNumberField';
import { PrepaidCardNumberField } from './PrepaidCardNumberField';
import { PrepaidPinField } from './PrepaidPinField';
import { RadioGroupField } from './RadioGroupField';
import { SliderField } from './SliderField';
import { StateSelectField } from './StateSelectField';
import { SwitchField } from './SwitchField';

/**
 * Kept loose because the fields under test hold strings, lists of strings or nested dates, under
 * names that change from test to test.
 */
type Values = Record<string, unknown>;

function renderForm(
  fields: ReactNode,
  {
    onSubmit = () => undefined,
    validate,
    initialValues,
  }: {
    /**
     * An object returned here, or a promise of one, becomes the submit errors, keyed by field
     * name; `undefined` counts as a submit without errors.
     */
    onSubmit?: (values: Values) => unknown;
    /**
     * Returns errors in the same shape as the values, nested where the values are; an empty object
     * lets the submit through.
     */
    validate?: (values: Values) => unknown;
    initialValues?: Values;
  } = {},
) {
  let latest: Values = {};
  const utils = render(
    <AppIntlProvider>
      <Form<Values>
        initialValues={initialValues}
        onSubmit={(values) => onSubmit(values) as never}
        validate={validate as never}
        render={({ handleSubmit, values }) => {
          // Copied out on each render of the form, so a test reads the values without having to
          // display them.
          latest = values;
          return (
            <form onSubmit={handleSubmit}>
              {fields}
              <button type="submit">Send</button>
            </form>
          );
        }}
      />
    </AppIntlProvider>,
  );
  // A function rather than the object itself: `latest` is replaced on each render, so a copy taken
  // here would stay at the initial values.
  return { ...utils, values: () => latest };
}

/** The form value `key` after typing into the form's only field. */
async function typedIntoOnlyField(field: ReactNode, key: string, typed: string): Promise<unknown> {
  const user = userEvent.setup();
  const { container, values } = renderForm(field);
  // The PIN is a password input, which has no text-box role.
  await user.type(container.querySelector('input') as HTMLInputElement, typed);
  // Read only after the typing has been awaited, when the form has rendered with the last key's
  // value.
  return values()[key];
}

/**
 * A bare control for `FormField`, which expects the event and the new value as two arguments.
 * Mouse-down reports a change as well, with a fixed text, so a test can tell from the form value
 * which event got through.
 */
function TextControl({ name, value, onChange, onBlur, onFocus }: FormFieldControlProps<string>) {
  return (
    <input
      aria-label={name}
      value={value ?? ''}
      onChange={(event) => onChange(event, event.target.value)}
      onMouseDown={(event) => onChange(event, 'from mouse-down')}
      onBlur={onBlur}
      onFocus={onFocus}
    />
  );
}

// The ready-made text field and the generic wrapper around a custom control must treat errors
// alike, so both go through the same two tests under the same name and label.
describe.each([
  ['FormTextField', <FormTextField key="f" name="email" label="email" />],
  ['FormField', <FormField<string, object> key="f" name="email" component={TextControl} />],
])('%s errors', (_, field) => {
  // In the terms of `shouldShowFieldError`: typing marks the field modified, and the answer sets
  // `submitError` with `dirtySinceLastSubmit` false, so the text shows. One more letter turns
  // `dirtySinceLastSubmit` true, and with no validation error left to show, the text goes.
  it('shows a server submit error until the member edits the field', async () => {
    const user = userEvent.setup();
    renderForm(field, { onSubmit: () => ({ email: 'That e-mail is taken' }) });
    await user.type(screen.getByLabelText('email'), 'a@b.co');
    await user.click(screen.getByText('Send'));
    expect(await screen.findByText('That e-mail is taken')).toBeInTheDocument();

    await user.type(screen.getByLabelText('email'), 'm');
    expect(screen.queryByText('That e-mail is taken')).not.toBeInTheDocument();
  });

  it('shows a validation error only once the field was visited', async () => {
    const user = userEvent.setup();
    renderForm(field, { validate: (values) => (values.email ? {} : { email: 'Enter a valid email' }) });
    // The empty value fails validation from the first render, yet nothing shows while the field is
    // neither touched nor modified.
    expect(screen.queryByText('Enter a valid email')).not.toBeInTheDocument();
    await user.tab();
    expect(screen.getByLabelText('email')).toHaveFocus();
    // Leaving the field is what marks it touched; the first Tab only moved the focus into it.
    await user.tab();
    expect(screen.getByText('Enter a valid email')).toBeInTheDocument();
  });
});

describe('a text field turned off while its form is sent', () => {
  function dropFocusToPage() {
    // The body can take the focus only while it has a tabindex. The attribute is removed straight
    // away so that the page is otherwise as it was.
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
    expect(document.activeElement).toBe(document.body);
  }

  // Both fields are disabled while the form is submitting, and that lasts until the promise from
  // `onSubmit` settles. `renderForm` does not hand `submitting` to its fields, hence the separate
  // form.
  function renderSentForm(onSubmit: () => Promise<unknown>) {
    render(
      <AppIntlProvider>
        <Form<Values>
          onSubmit={onSubmit as never}
          render={({ handleSubmit, submitting }) => (
            <form onSubmit={handleSubmit}>
              <FormTextField name="code" label="code" disabled={submitting} />
              <FormTextField name="other" label="other" disabled={submitting} />
              <button type="submit">Send</button>
            </form>
          )}
        />
      </AppIntlProvider>,
    );
  }

  // An object resolves into a submit error on `code`, while `undefined` leaves the form with no
  // error to place. The focus has to come back in both cases.
  it.each([
    ['refused', { code: 'Invalid code' }],
    ['failed', undefined],
  ])('takes back the focus it had when Enter sent it and the answer is %s', async (_, answer) => {
    const user = userEvent.setup();
    // Replaced by the promise's own `resolve` once Enter has submitted the form. Called before
    // that, it would do nothing, so the test first checks that the field is disabled.
    let answerNow: (value: unknown) => void = () => undefined;
    renderSentForm(() => new Promise((resolve) => (answerNow = resolve)));
    const code = screen.getByLabelText('code');
    await user.type(code, 'WRONG{Enter}');
    expect(code).toBeDisabled();
    // The browser drops the focus of a control it turns off to the page; jsdom keeps it there.
    dropFocusToPage();
    answerNow(answer);
    await waitFor(() => expect(code).toBeEnabled());
    // Checked without a further wait: by the time the field is seen enabled, the focus must
    // already be back.
    expect(code).toHaveFocus();
  });

  it('leaves the focus where the member moved it meanwhile', async () => {
    const user = userEvent.setup();
    let answerNow: (value: unknown) => void = () => undefined;
    renderSentForm(() => new Promise((resolve) => (answerNow = resolve)));
    await user.type(screen.getByLabelText('code'), 'WRONG{Enter}');
    expect(screen.getByLabelText('code')).toBeDisabled();
    // A focus target outside the form, for a member who has moved on while the answer was pending.
    // It is appended by hand, outside the rendered tree, so the test also has to remove it.
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    elsewhere.focus();
    answerNow(undefined);
    await waitFor(() => expect(screen.getByLabelText('code')).toBeEnabled());
    expect(elsewhere).toHaveFocus();
    elsewhere.remove();
  });
});

describe('FormField changes', () => {
  // The middleware decides what the form keeps, while `onChange` hears the value before that
  // decision. At the fourth key the control offers "1234", which is longer than three, so the
  // middleware returns the current "123"; `onChange` is still called with "1234".
  it('passes the new value through the middleware and to onChange', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { values } = renderForm(
      <FormField<string, object>
        name="code"
        component={TextControl}
        onChange={onChange}
        onChangeMiddleware={(current, next) => (next.length > 3 ? current : next)}
      />,
    );
    await user.type(screen.getByLabelText('code'), '1234');
    expect(values().code).toBe('123');
    expect(onChange).toHaveBeenLastCalledWith('1234');
  });

  it('ignores mouse-down changes where the platform sends them before touches', async () => {
    const user = userEvent.setup();
    // The first click therefore reports its mouse-down text in vain, and the form value stays
    // undefined.
    const skip = vi.spyOn(platformUtils, 'shouldSkipMouseDown').mockReturnValue(true);
    const { values } = renderForm(<FormField<string, object> name="code" component={TextControl} />);
    await user.click(screen.getByLabelText('code'));
    expect(values().code).toBeUndefined();
    // The field is not mounted again between the two clicks, so the platform's answer has to be
    // read after mounting for the second click to count.
    skip.mockReturnValue(false);
    await user.click(screen.getByLabelText('code'));
    expect(values().code).toBe('from mouse-down');
  });
});

describe('card and prepaid fields', () => {
  it('prepaid card number keeps the first sixteen digits and shows them in groups of four', async () => {
    const user = userEvent.setup();
    const { values } = renderForm(<PrepaidCardNumberField name="cardNumber" />);
    const input = screen.getByLabelText('Card Number');
    // Eighteen digits with mixed separators: the hyphen and spaces do not count towards sixteen,
    // and the final 7 and 8 are dropped.
    await user.type(input, '1234-5678 9012-3456 78');
    // The form holds bare digits here, unlike `CardNumberField`, whose form value includes the
    // spaces.
    expect(values().cardNumber).toBe('1234567890123456');
    expect(input).toHaveValue('1234 5678 9012 3456');
  });

  it('card number formats live, reports the network once per change and formats again on blur', async () => {
    const user = userEvent.setup();
    const onNetworkChange = vi.fn();
    const { values } = renderForm(
      <CardNumberField
        onNetworkChange={onNetworkChange}
        endAdornmentSlot={({ network }) => <span>network:{network ?? 'none'}</span>}
      />,
    );
    const input = screen.getByLabelText('Card Number');
    await user.type(input, '378282246310005');
    // Amex numbers are grouped 4-6-5 rather than in fours, so the grouping depends on the network
    // found while typing.
    expect(input).toHaveValue('3782 822463 10005');
    expect(values().cardNumber).toBe('3782 822463 10005');
    // Comparing the whole list of calls, not just the last one, shows that fifteen keystrokes led
    // to a single report.
    expect(onNetworkChange.mock.calls).toEqual([['amex']]);
    expect(screen.getByText('network:amex')).toBeInTheDocument();

    await user.clear(input);
    await user.type(input, '4111111111111111');
    await user.tab();
    expect(input).toHaveValue('4111 1111 1111 1111');
    // Clearing the field takes the network away and is reported as `undefined`; the second number
    // then adds one report, not one for each of its sixteen digits.
    expect(onNetworkChange.mock.calls).toEqual([['amex'], [undefined], ['visa']]);
  });

  it('expiration date keeps a month and a four-digit year, as the card library reads them', async () => {
    const user = userEvent.setup();
    const { values } = renderForm(<ExpirationDateField label="Expiration" />);
    const input = screen.getByLabelText('Expiration');
    // Seven digits with spaces around the slash: two go to the month, four to the year, and the
    // final 9 is dropped.
    await user.type(input, '08 / 2028 9');
    expect(values().expirationDate).toBe('08/2028');
    // The kept text is handed to card-validator unchanged, so a change to its shape must still
    // leave the full year readable there.
    expect(cardValidator.expirationDate(values().expirationDate).year).toBe('2028');
    expect(input).toHaveAttribute('placeholder', 'MM/YYYY');
  });
});

describe('fields that format as they are typed', () => {
  // A row holds the name, the field, the digits typed first, the caret position for the
  // correction, the keys, then the text and caret expected. Positions count separators in the
  // shown text. In the first row, position 6 of "1234 5678 1234 5678" is just after the 5:
  // Backspace removes it, 9 takes its place, and the caret is at 6 again.
  it.each([
    [
      'gift card number',
      <PrepaidCardNumberField key="gift" />,
      '1234567812345678',
      6,
      '{Backspace}9',
      '1234 9678 1234 5678',
      6,
    ],
    // The separator the field puts back: the caret stays before it.
    [
      'expiration date',
      <ExpirationDateField key="exp" label="Expiration" />,
      '122028',
      3,
      '{Backspace}',
      '12/2028',
      2,
    ],
    // A digit beyond the gift card's sixteen: the last one drops, the caret stays after the new one.
    [
      'full gift card number',
      <PrepaidCardNumberField key="gift" />,
      '1234567812345678',
      2,
      '0',
      '1203 4567 8123 4567',
      3,
    ],
    // A separator typed after the field's own: it drops, and the caret stays before the next digit.
    [
      'gift card number with a separator typed twice',
      <PrepaidCardNumberField key="gift" />,
      '1234567812345678',
      5,
      ' ',
      '1234 5678 1234 5678',
      5,
    ],
  ])(
    '%s keeps the caret where the member corrects a digit',
    async (_name, field, typed, at, keys, shown, caret) => {
      const user = userEvent.setup();
      renderForm(field);
      const input = screen.getByRole('textbox') as HTMLInputElement;
      await user.type(input, typed);
      // The initial selection puts the caret inside the number; without it, typing would carry on
      // at the end and the caret would have nothing to keep.
      await user.type(input, keys, { initialSelectionStart: at, initialSelectionEnd: at });
      expect(input).toHaveValue(shown);
      // Start and end are both compared, so a selected range does not pass for a caret.
      expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
    },
  );
});

describe('card security fields', () => {
  // Pairs of typed and kept text. A slash goes in only when something follows the two month
  // digits: "12" stays as it is, "1225" becomes "12/25". A lone "1" is left alone because it may
  // become 10, 11 or 12, while "8/" is finished and gets its zero. "12/25" comes back unchanged,
  // which matters because a field parses its own text again on the next key.
  it.each([
    ['1225', '12/25'],
    ['12/25', '12/25'],
    ['1', '1'],
    ['12', '12'],
    ['12 / 2 0 2 8 9', '12/2028'],
    ['122028', '12/2028'],
    // A one-digit month the member closed with a separator.
    ['8/', '08'],
    ['8/2028', '08/2028'],
    [' 8 - 2028', '08/2028'],
    ['1/2030', '01/2030'],
    ['', ''],
    [null, ''],
  ])('expiration date %j is kept as %j', (typed, kept) => {
    expect(parseExpirationDate(typed)).toBe(kept);
  });

  // Here the parser runs on each key's result rather than on the finished text. Typing "8/2028"
  // gives "8", then "08" when the slash closes the month, then "08/2" with the next digit, and so
  // on to "08/2028".
  it('expiration date field keeps the digits as the member types them', async () => {
    const user = userEvent.setup();
    const { values } = renderForm(<ExpirationDateField label="Expiration" />);
    await user.type(screen.getByLabelText('Expiration'), '0929');
    expect(values().expirationDate).toBe('09/29');
    await user.clear(screen.getByLabelText('Expiration'));
    await user.type(screen.getByLabelText('Expiration'), '8/2028');
    expect(values().expirationDate).toBe('08/2028');
  });

  // Characters that are not digits do not use up the length: "12a3456" keeps "1234". The PIN stops
  // at four digits unless `codeLength` says otherwise; with six, "12-34-56-78" keeps "123456".
  it.each([
    ['CVV', <CvvField key="cvv" label="CVV" />, 'cvv', '12a3456', '1234'],
    ['prepaid PIN', <PrepaidPinField key="pin" />, 'pinNumber', '9x87654', '9876'],
    [
      'prepaid PIN of six',
      <PrepaidPinField key="pin6" codeLength={6} />,
      'pinNumber',
      '12-34-56-78',
      '123456',
    ],
  ])('%s keeps digits only, up to its length', async (_name, field, key, typed, kept) => {
    expect(await typedIntoOnlyField(field, key, typed)).toBe(kept);
  });
});

describe('digits of other numbering systems, as a phone keyboard types them', () => {
  // The rows use Arabic-Indic, full-width, Devanagari and Persian digits. A filter for 0 to 9
  // would drop them, so they have to be converted before the field filters or groups its text. The
  // phone field also keeps the punctuation typed, and the full-width hyphen becomes a plain one.
  it.each([
    [
      'phone number',
      <PhoneNumberField key="phone" label="Phone" />,
      'phoneNumber',
      '(٥٥٥) ٥٥٥-٠١٢٣',
      '(555) 555-0123',
    ],
    [
      'phone number, full-width',
      <PhoneNumberField key="phone" label="Phone" />,
      'phoneNumber',
      '５５５－５５５－０１２３',
      '555-555-0123',
    ],
    ['card number', <CardNumberField key="card" />, 'cardNumber', '٤١١١١١١١١١١١١١١١', '4111 1111 1111 1111'],
    [
      'expiration date',
      <ExpirationDateField key="exp" label="Expiration" />,
      'expirationDate',
      '٠٨/٢٠٢٨',
      '08/2028',
    ],
    ['CVV', <CvvField key="cvv" label="CVV" />, 'cvv', '१२३', '123'],
    [
      'prepaid card number',
      <PrepaidCardNumberField key="prepaid" />,
      'cardNumber',
      '１２３４５６７８９０１２３４５６',
      '1234567890123456',
    ],
    ['prepaid PIN', <PrepaidPinField key="pin" />, 'pinNumber', '۹۸۷۶', '9876'],
  ])('%s keeps them as the digits 0 to 9', async (_name, field, key, typed, kept) => {
    expect(await typedIntoOnlyField(field, key, typed)).toBe(kept);
  });
});

describe('choice fields', () => {
  const options = [
    { uuid: 'u-1', index: 0, label: 'Diesel' },
    { uuid: 'u-2', index: 1, label: 'Premium' },
  ];

  // The check boxes get uuids prefixed with "c", so a value from one group cannot be mistaken for
  // one from the other.
  it('a radio group holds the chosen uuid, a check-box group the list of chosen uuids', async () => {
    const user = userEvent.setup();
    const { values } = renderForm(
      <>
        <RadioGroupField name="grade" options={options} />
        <CheckboxGroupField name="interests" options={options.map((o) => ({ ...o, uuid: `c${o.uuid}` }))} />
      </>,
    );
    const [firstBox, secondBox] = screen.getAllByRole('checkbox');
    // Both groups carry the label "Premium", so the selector narrows the match to the radio
    // button.
    await user.click(screen.getByLabelText('Premium', { selector: 'input[type="radio"]' }));
    expect(values().grade).toBe('u-2');
    await user.click(secondBox);
    await user.click(firstBox);
    // The second click on this box takes its uuid out of the list again, which leaves only the
    // first box's "cu-1".
    await user.click(secondBox);
    expect(values().interests).toEqual(['cu-1']);
  });
});

describe('the state selector', () => {
  it.each([
    ['a listed state by its name', 'TX', 'Texas'],
    ['a state this build does not list by its code', 'PR', 'PR'],
    ['no state as an empty field', '', ''],
  ])('shows %s, the value the form will send', (_, state, shown) => {
    const { values } = renderForm(<StateSelectField name="state" label="State" />, {
      initialValues: { state },
    });
    // Zero-width spaces are removed before the comparison, so a combobox that holds nothing else
    // counts as empty.
    expect(screen.getByRole('combobox', { name: 'State' }).textContent?.replace(/\u200b/g, '')).toBe(shown);
    // Showing a stored state must not rewrite it, even when the list has no entry for it.
    expect(values().state).toBe(state);
  });

  it('lets the member replace a state this build does not list', async () => {
    const user = userEvent.setup();
    const { values } = renderForm(<StateSelectField name="state" label="State" />, {
      initialValues: { state: 'GU' },
    });
    await user.click(screen.getByRole('combobox', { name: 'State' }));
    // The option is found by its name, but the form receives the code "OH".
    await user.click(await screen.findByRole('option', { name: 'Ohio' }));
    expect(values().state).toBe('OH');
  });
});

describe('a field error describes its control, which is marked invalid', () => {
  const options = [{ uuid: 'u-1', index: 0, label: 'Diesel' }];
  // A row holds the name, the path of the error in the form's values, the field and the role of
  // the controls that must carry the error.
  it.each([
    ['check box', 'f', <CheckboxField key="f" name="f" label="Agree" />, 'checkbox'],
    ['switch', 'f', <SwitchField key="f" name="f" ariaLabel="Texts" />, 'switch'],
    ['radio group', 'f', <RadioGroupField key="f" name="f" options={options} />, 'radiogroup'],
    ['check-box group', 'f', <CheckboxGroupField key="f" name="f" options={options} />, 'checkbox'],
    ['slider', 'f', <SliderField key="f" name="f" aria-labelledby="x" />, 'slider'],
    [
      'date selectors',
      'b.date',
      <DateSelectorField key="f" fieldNamePrefix="b" minYear={1990} maxYear={2000} />,
      'combobox',
    ],
  ] as const)('%s', async (_, path, field, role) => {
    const user = userEvent.setup();
    // "f" gives the error object `{ f: 'Fix this' }`, while "b.date" gives `{ b: { date: 'Fix
    // this' } }`, because the date parts sit under their prefix.
    const [first, second] = path.split('.');
    renderForm(field, {
      validate: () => ({ [first]: second ? { [second]: 'Fix this' } : 'Fix this' }),
    });
    // A submit marks the registered fields as touched, so the error shows without a visit to the
    // control.
    await user.click(screen.getByText('Send'));
    // This query fails on more than one match, so the text may be drawn only once, even for a
    // group of controls.
    await screen.findByText('Fix this');
    const controls = screen.getAllByRole(role);
    // With the date selectors, the error is on the day alone, yet each combobox found must be
    // described by it and marked invalid.
    for (const control of controls) {
      expect(control).toHaveAccessibleDescription('Fix this');
      expect(control).toHaveAttribute('aria-invalid', 'true');
    }
  });
});

describe('DateSelectorField with a schema', () => {
  // The three parts are optional so that an incomplete date still reaches `superRefine`, which can
  // then report its own messages instead of type errors.
  const schema = z.object({
    birthdate: z
      .object({ month: z.number().optional(), date: z.number().optional(), year: z.number().optional() })
      .superRefine((value, context) => {
        // The two checks do not exclude each other: with no day and the year 2008, both add an
        // issue. The age error goes to `birthdateError`, a path that belongs to none of the three
        // selectors, and the field has to show it as well.
        if (!value.date)
          context.addIssue({ code: 'custom', path: ['date'], message: 'Enter a valid birthday' });
        if (value.year && value.year > 2005)
          context.addIssue({
            code: 'custom',
            path: ['birthdateError'],
            message: 'Sorry! You must be over 21',
          });
      }),
  });

  it('shows the day error and the age error of the schema after a submit', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    renderForm(<DateSelectorField fieldNamePrefix="birthdate" minYear={1900} maxYear={2010} />, {
      onSubmit,
      validate: createFormValidator(schema),
    });
    await user.click(screen.getByRole('combobox', { name: 'Year' }));
    await user.click(await screen.findByRole('option', { name: '2008' }));
    await user.click(screen.getByText('Send'));

    expect(await screen.findByText('Enter a valid birthday')).toBeInTheDocument();
    expect(screen.getByText('Sorry! You must be over 21')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    // The refused submit must leave the chosen year in place.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Year' })).toHaveTextContent('2008'));
  });
});

describe('DateSelectorField with a stored year it does not offer', () => {
  // As of 1 June 2026, 18 to 123 years old: the years 1903 to 2008.
  const { schema, minPossibleYOB, maxPossibleYOB } = createBirthdateRules(
    { minAge: 18, maxAge: 123 },
    { birthday: 'Enter a valid birthday', minAge: 'Sorry! You must be over 18 to use the app' },
    new Date(2026, 5, 1),
  );
  // This schema is wrapped with zod/mini, while the one in the previous group uses the full zod;
  // `createFormValidator` is used with both.
  const validate = createFormValidator(zodMini.object({ birthdate: schema }));
  // A function, so that the text is read from the page at each call.
  const yearShown = () => screen.getByRole('combobox', { name: 'Year' }).textContent?.replace(/\u200b/g, '');

  // With 1903 to 2008 on offer, 1899 and 2015 fall just outside either end. The month and day are
  // valid, so the year alone explains the error. It has to show on first render, before any visit,
  // because the member would otherwise see a filled-in date and no reason for the refusal.
  it.each([
    ['before the earliest year', 1899],
    ['after the latest year', 2015],
  ])('shows it %s, and at once why the form will not take it', async (_case, stored) => {
    const user = userEvent.setup();
    const { values } = renderForm(
      <DateSelectorField fieldNamePrefix="birthdate" minYear={minPossibleYOB} maxYear={maxPossibleYOB} />,
      { validate, initialValues: { birthdate: { month: 4, date: 17, year: stored } } },
    );
    expect(yearShown()).toBe(String(stored));
    expect(screen.getByText('Enter a valid birthday')).toBeInTheDocument();

    await user.click(screen.getByRole('combobox', { name: 'Year' }));
    await user.click(await screen.findByRole('option', { name: '1988' }));
    // Choosing a year replaces that part only; the stored month and day stay.
    expect(values().birthdate).toEqual({ month: 4, date: 17, year: 1988 });
    await waitFor(() => expect(screen.queryByText('Enter a valid birthday')).not.toBeInTheDocument());
  });

  // The counterpart of the test above: 1988 is on offer, so the missing month and day are no
  // reason to show an error before the member has touched anything.
  it('says nothing of a stored year it offers until the member has been there', () => {
    renderForm(
      <DateSelectorField fieldNamePrefix="birthdate" minYear={minPossibleYOB} maxYear={maxPossibleYOB} />,
      { validate, initialValues: { birthdate: { year: 1988 } } },
    );
    expect(yearShown()).toBe('1988');
    expect(screen.queryByText('Enter a valid birthday')).not.toBeInTheDocument();
  });
});
