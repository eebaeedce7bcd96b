/*
 * Declares react-intl labels for code entry and the date selectors, under keys shorter than their
 * message ids.
 */
import { defineMessages } from 'react-intl';

export const inputMessages = defineMessages({
  codeEntry: { id: 'code-entry:input:label', defaultMessage: 'code' },
  month: { id: 'date-selector:month:label', defaultMessage: 'Month' },
  day: { id: 'date-selector:day:label', defaultMessage: 'Day' },
  year: { id: 'date-selector:year:label', defaultMessage: 'Year' },
});
