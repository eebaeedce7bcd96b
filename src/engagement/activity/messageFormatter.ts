import type { MessageDescriptor } from 'react-intl';

/** What the history mappers need of the app's message formatter (`useIntl()` or `globalIntl`). */
export interface MessageFormatter {
  formatMessage(descriptor: MessageDescriptor): string;
}
