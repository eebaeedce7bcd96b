/*
 * Exercises both code entries through their inputs, as a member would use them. Keys go through
 * userEvent where focus, caret or the order of digits matters; fireEvent.change delivers a whole
 * text in one step where a paste is meant. Results are read from the input value, the drawn slots
 * and the onSubmit spy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppIntlProvider } from '@/platform/intl';
import { renderWithApp } from '@/test/renderWithApp';
import { CodeEntry } from './CodeEntry';
import { OtpField } from './OtpField';

/**
 * Lists the slot states in drawing order, so a comparison checks their number as well as which are
 * filled.
 */
const slots = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-slot]')).map((slot) => slot.getAttribute('data-slot'));

describe('CodeEntry', () => {
  it('focuses its input and ignores a letter and a fifth digit', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    const { container } = render(<CodeEntry onSubmit={onSubmit} pinItemType="dash" />, {
      wrapper: AppIntlProvider,
    });
    const input = screen.getByLabelText('code');
    // The keyboard calls in these tests rely on this focus on mount: they never click the input
    // first.
    expect(input).toHaveFocus();

    // The letter makes "12a", which is refused whole, so the value stays "12"; 3 and 4 then
    // complete it, and 5 would make five characters for a size of 4.
    await user.keyboard('12a345');
    expect(input).toHaveValue('1234');
    expect(slots(container)).toEqual(['filled', 'filled', 'filled', 'filled']);
    // Only the dash type writes the digits as text; the circle type draws dots.
    expect(container).toHaveTextContent('1234');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with auto submit and clean on submit submits on the fourth digit and empties at once', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    const { container } = render(<CodeEntry onSubmit={onSubmit} autoSubmit cleanOnSubmit />, {
      wrapper: AppIntlProvider,
    });

    await user.keyboard('9051');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('9051');
    // The submit runs inside the change handler, after the new code is set, so the clearing is the
    // later state update and wins.
    expect(screen.getByLabelText('code')).toHaveValue('');
    expect(slots(container)).toEqual(['empty', 'empty', 'empty', 'empty']);
  });

  it('submits only a complete code from the keyboard, and accepts deleting digits', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<CodeEntry onSubmit={onSubmit} blurOnSubmitEnabled />, { wrapper: AppIntlProvider });
    const input = screen.getByLabelText('code');

    await user.keyboard('123{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();

    // The last Backspace leaves an empty value, which passes only because the change handler
    // allows it; otherwise the first digit could not be deleted.
    await user.keyboard('{Backspace}{Backspace}{Backspace}');
    expect(input).toHaveValue('');
    await user.keyboard('4567{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('4567');
    // Without cleanOnSubmit the code stays after a submit; only the focus goes.
    expect(input).toHaveValue('4567');
    expect(input).not.toHaveFocus();
  });

  // Blanks go before the length is checked: " 9 0 5 1 " has nine characters, and four once they
  // are removed.
  it.each([['90 51'], ['9051\n'], [' 9 0 5 1 ']])(
    'takes a code pasted as %j without its blanks',
    (pasted) => {
      const onSubmit = vi.fn();
      render(<CodeEntry onSubmit={onSubmit} autoSubmit />, { wrapper: AppIntlProvider });
      fireEvent.change(screen.getByLabelText('code'), { target: { value: pasted } });
      expect(onSubmit).toHaveBeenCalledWith('9051');
      expect(screen.getByLabelText('code')).toHaveValue('9051');
    },
  );

  it.each([
    ['Arabic-Indic', '٩٠٥١'],
    ['full-width', '９０５１'],
  ])('reads a PIN typed with %s digits as the digits 0 to 9', async (_system, typed) => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<CodeEntry onSubmit={onSubmit} autoSubmit />, { wrapper: AppIntlProvider });
    // Each key is converted as it arrives, so the next digit is added to a value already in 0 to
    // 9.
    await user.keyboard(typed);
    expect(screen.getByLabelText('code')).toHaveValue('9051');
    expect(onSubmit).toHaveBeenCalledWith('9051');
  });

  it('adds and deletes digits at the end of the code, wherever the arrow keys put the caret', async () => {
    const user = userEvent.setup();
    render(<CodeEntry onSubmit={vi.fn()} inputType="text" />, { wrapper: AppIntlProvider });
    const input = screen.getByLabelText('code');
    // Two steps left would put the caret before the 1 and give "312"; it is moved back to the end,
    // so the 3 is appended.
    await user.keyboard('12{ArrowLeft}{ArrowLeft}3');
    expect(input).toHaveValue('123');
    await user.keyboard('{ArrowLeft}{Backspace}');
    expect(input).toHaveValue('12');
    // Backspace takes the 2 and the 4 follows the 1. With the caret left at the start nothing
    // would be deleted and the result would be "412".
    await user.keyboard('{Home}{Backspace}4');
    expect(input).toHaveValue('14');
  });

  it('ignores a pasted text that holds more than the code', () => {
    const onSubmit = vi.fn();
    render(<CodeEntry onSubmit={onSubmit} autoSubmit />, { wrapper: AppIntlProvider });
    const input = screen.getByLabelText('code');
    fireEvent.change(input, { target: { value: '12' } });
    // Without its blank this is "12PIN9051": the letters get the whole change refused, and the
    // earlier "12" stays.
    fireEvent.change(input, { target: { value: '12PIN 9051' } });
    expect(input).toHaveValue('12');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('brings the focus back on a tap anywhere on it', async () => {
    const user = userEvent.setup();
    const { container } = render(<CodeEntry onSubmit={vi.fn()} />, { wrapper: AppIntlProvider });
    const input = screen.getByLabelText('code');
    // Undoes the focus taken on mount, so the focus checked below can only come from the click.
    input.blur();
    await user.click(container.querySelector('[data-slot]')!);
    expect(input).toHaveFocus();
  });

  it('rings the slots of the entry whose invisible input has the focus, and only those', () => {
    const { container } = renderWithApp(
      <>
        <CodeEntry onSubmit={vi.fn()} />
        <CodeEntry onSubmit={vi.fn()} />
      </>,
    );
    // Each takes the focus as it mounts: the second holds it.
    const [first, second] = screen.getAllByLabelText('code');
    expect(second).toHaveFocus();
    // The ring is drawn on the row that holds the slots, which is the parent of any slot, and not
    // on the input.
    const [idleRow, focusedRow] = Array.from(
      container.querySelectorAll('form'),
      (form) => form.querySelector('[data-slot]')!.parentElement!,
    );
    expect(first).not.toHaveFocus();
    expect(getComputedStyle(idleRow).outline).toBe('');
    expect(getComputedStyle(focusedRow).outline).toMatch(/^2px solid/);
  });
});

describe('OtpField', () => {
  it('without auto submit empties itself on the last digit and submits nothing', () => {
    const onSubmit = vi.fn();
    render(<OtpField label="Code" cleanOnSubmitEnabled onSubmit={onSubmit} />);
    const input = screen.getByLabelText('Code');
    // Five digits stay in place, which shows that the next change empties the field because the
    // code is complete.
    fireEvent.change(input, { target: { value: '12345' } });
    expect(input).toHaveValue('12345');
    fireEvent.change(input, { target: { value: '123456' } });
    expect(input).toHaveValue('');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('auto-submits a complete code, refuses letters and an extra digit', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    render(<OtpField label="Code" autoSubmitEnabled onSubmit={onSubmit} />);
    const input = screen.getByLabelText('Code');
    await user.type(input, '12x34567');
    expect(input).toHaveValue('123456');
    // The seventh digit is refused and must not submit the same code a second time.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('123456');
  });

  // Dashes are dropped here as well as blanks, while CodeEntry drops blanks only.
  it.each([['123 456'], ['123-456'], ['123456\n'], [' 123456 ']])(
    'takes a code pasted as %j without its blanks and dashes',
    (pasted) => {
      const onSubmit = vi.fn();
      render(<OtpField label="Code" autoSubmitEnabled onSubmit={onSubmit} />);
      fireEvent.change(screen.getByLabelText('Code'), { target: { value: pasted } });
      expect(onSubmit).toHaveBeenCalledWith('123456');
    },
  );

  // A message gives a code only when it holds exactly one number of six digits: the "10" of the
  // minutes is passed over, two codes leave the choice open, and seven digits are not cut to six.
  it.each([
    ['Your Quenford code is 123456. It expires in 10 minutes.', '123456'],
    ['Code: 123-456', '123456'],
    ['Codes 123456 and 654321', ''],
    ['Your code is 1234567', ''],
    ['رمزك هو ١٢٣٤٥٦', '123456'],
    ['１２３ ４５６', '123456'],
  ])('from the pasted message %j takes %j', (pasted, taken) => {
    const onSubmit = vi.fn();
    render(<OtpField label="Code" autoSubmitEnabled onSubmit={onSubmit} />);
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: pasted } });
    expect(screen.getByLabelText('Code')).toHaveValue(taken);
    // An empty expected code is falsy, so those rows demand that nothing is submitted.
    expect(onSubmit).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
