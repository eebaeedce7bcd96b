/*
 * Checks the critical error page on its own: which text each reason selects, how an event id
 * changes the page, and that the button reloads. Texts are written out again here because the page
 * does not export them, so a wording change has to be made in both places.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CriticalErrorPage } from './CriticalErrorPage';

const EVENT_ID_TEXT =
  ' If the issue persists, provide the following Event ID to our support team. Thank you!';

describe('CriticalErrorPage', () => {
  it.each([
    [
      'app-config-not-loaded',
      'Unable to load application configuration due to poor internet or issue on our end. Please check your connectivity and try again.',
    ],
    [undefined, 'Something went wrong. Please press the try again button.'],
    ['something-else', 'Something went wrong. Please press the try again button.'],
  ])('reason %s reads its own text', (reason, text) => {
    render(<CriticalErrorPage reason={reason} />);
    // A string given to getByText has to match the element's whole text, so a request for an event
    // id tacked on here would fail the case.
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Robot' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'OOPS...' })).toBeInTheDocument();
    expect(screen.queryByTestId('critical-error-event-id')).not.toBeInTheDocument();
  });

  it('asks for the event id when there is one and shows it below', () => {
    render(<CriticalErrorPage eventId="0123abcd" />);
    expect(
      screen.getByText('Something went wrong. Please press the try again button.' + EVENT_ID_TEXT),
    ).toBeInTheDocument();
    expect(screen.getByTestId('critical-error-event-id')).toHaveTextContent('0123abcd');
  });

  it('TRY AGAIN reloads the page', async () => {
    const reload = vi.fn();
    // A browser's own location.reload cannot be redefined, so the whole location object is
    // replaced by a copy. The page looks it up at the click, which makes stubbing before the click
    // enough.
    vi.stubGlobal('location', { ...window.location, reload });
    render(<CriticalErrorPage />);
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
