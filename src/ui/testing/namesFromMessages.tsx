import { screen, type ByRoleMatcher } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider, type MessageDescriptor } from 'react-intl';
import { intlConfig } from '@/platform/intl/globalIntl';
import { renderWithApp, type RenderWithAppOptions } from '@/test/renderWithApp';

export interface NamedByMessage {
  /** What the row shows, for the test's title. */
  what: string;
  element: ReactElement;
  /** The role of the named element; its name is its label, alt text or title. */
  role: ByRoleMatcher;
  message: MessageDescriptor;
  /** The name the member gets in English. */
  english: string;
  options?: RenderWithAppOptions;
}

// A catalogue of the test's own under the app's providers, with the app's handling of a missing one.
const withCatalogue =
  (messages: Record<string, string>) =>
  ({ children }: { children: ReactNode }) => (
    <IntlProvider {...intlConfig} messages={messages}>
      {children}
    </IntlProvider>
  );

/**
 * For each row: translated, the element is named by its message's translation; with a catalogue
 * that lacks the message, by its English text (never an empty name nor the message id).
 */
export function expectNamesFromMessages(rows: readonly NamedByMessage[]) {
  it.each(rows.map((row) => [row.what, row] as const))(
    '%s is named by its message',
    async (_, { element, role, message, english, options }) => {
      const translated = `translated ${String(message.id)}`;
      const { unmount } = renderWithApp(element, {
        ...options,
        wrapper: withCatalogue({ [String(message.id)]: translated }),
      });
      expect(await screen.findByRole(role, { name: translated })).toBeInTheDocument();
      unmount();

      renderWithApp(element, { ...options, wrapper: withCatalogue({ 'another:message': 'Another' }) });
      expect(await screen.findByRole(role, { name: english })).toBeInTheDocument();
    },
  );
}
