/*
 * Holds the shared button labels, each with a translation id and an English default, for use with
 * formatMessage.
 */
import { defineMessages } from 'react-intl';

/**
 * Each key equals its id here, so renaming a key together with its id would lose the existing
 * translation; to rename only the key, leave the id as it was. The call label needs a phoneNumber
 * value when formatted: "(555) 010-0199" gives "Call (555) 010-0199". The number is inserted as
 * given, so it must be in display form beforehand. A test fixes the number of entries, so adding
 * or removing one means updating it.
 */
export const buttonTextMessages = defineMessages({
  'button-text:submit': { id: 'button-text:submit', defaultMessage: 'Submit' },
  'button-text:confirm': { id: 'button-text:confirm', defaultMessage: 'Confirm' },
  'button-text:save': { id: 'button-text:save', defaultMessage: 'Save' },
  'button-text:apply': { id: 'button-text:apply', defaultMessage: 'Apply' },
  'button-text:cancel': { id: 'button-text:cancel', defaultMessage: 'Cancel' },
  'button-text:close': { id: 'button-text:close', defaultMessage: 'Close' },
  'button-text:next': { id: 'button-text:next', defaultMessage: 'Next' },
  'button-text:yes': { id: 'button-text:yes', defaultMessage: 'Yes' },
  'button-text:no': { id: 'button-text:no', defaultMessage: 'No' },
  'button-text:send-email': { id: 'button-text:send-email', defaultMessage: 'Send email' },
  'button-text:call-phone-number': {
    id: 'button-text:call-phone-number',
    defaultMessage: 'Call {phoneNumber}',
  },
  'button-text:done': { id: 'button-text:done', defaultMessage: 'Done' },
  'button-text:no-thanks': { id: 'button-text:no-thanks', defaultMessage: 'No, thanks' },
  'button-text:ok': { id: 'button-text:ok', defaultMessage: 'Ok' },
  'button-text:dismiss': { id: 'button-text:dismiss', defaultMessage: 'Dismiss' },
  'button-text:upgrade': { id: 'button-text:upgrade', defaultMessage: 'Upgrade' },
});
