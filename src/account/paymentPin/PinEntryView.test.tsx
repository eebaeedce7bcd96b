/*
 * Renders the PIN entry without the popup around it and checks what assistive technology is told:
 * the heading as its name, the error line as its description, and the invalid state.
 */
import { render, screen } from '@testing-library/react';
import { AppIntlProvider } from '@/platform/intl';
import { PinEntryView } from './PinEntryView';

describe('PinEntryView', () => {
  it('names the entry by its heading; a wrong PIN describes it with its error line and marks it invalid', () => {
    render(
      <PinEntryView
        title="Enter pin"
        onSubmit={() => undefined}
        validationError={{ text: 'Incorrect PIN', id: 1 }}
      />,
      { wrapper: AppIntlProvider },
    );
    const entry = screen.getByLabelText('Enter pin');
    expect(entry).toHaveAccessibleDescription('Incorrect PIN');
    expect(entry).toHaveAttribute('aria-invalid', 'true');
  });
});
