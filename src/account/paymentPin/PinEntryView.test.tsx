import { render, screen } from '@testing-library/react';
import { AppIntlProvider } from '@/platform/intl';
import { PinEntryView } from './PinEntryView';

describe('PinEntryView', () => {
  it('a wrong PIN describes the entry with its error line and marks it invalid', () => {
    render(
      <PinEntryView
        title="Enter pin"
        onSubmit={() => undefined}
        validationError={{ text: 'Incorrect PIN', id: 1 }}
      />,
      { wrapper: AppIntlProvider },
    );
    const entry = screen.getByLabelText('code');
    expect(entry).toHaveAccessibleDescription('Incorrect PIN');
    expect(entry).toHaveAttribute('aria-invalid', 'true');
  });
});
