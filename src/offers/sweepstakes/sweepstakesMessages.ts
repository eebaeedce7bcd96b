/*
 * Holds the texts for buying sweepstakes entries as two sets of react-intl descriptors, one for
 * the purchase screens and one for the sheet that confirms buying all entries. A component hands a
 * descriptor to `formatMessage` along with the values its placeholders name. The id is the key
 * under which a translation is looked up, and the default message is the fallback when the locale
 * has none.
 */
import { defineMessages } from 'react-intl';

/**
 * Placeholders in braces need a value of the same name, and `entries` must be a number for the
 * plural to choose its form. In English 1 gives "1 entry", while 0 and 5 give "0 entries" and "5
 * entries".
 */
export const sweepstakesMessages = defineMessages({
  title: { id: 'sweeps:title', defaultMessage: 'Enter to Win!' },
  ticketTitle: { id: 'sweeps:ticket:title', defaultMessage: 'You’ve got' },
  entriesAmount: {
    id: 'sweeps:common:entriesAmount',
    defaultMessage: '{entries, plural, one {# entry} other {# entries}}',
  },
  buyEntriesButton: {
    id: 'pointsSweeps:buyEntriesButton:text',
    defaultMessage: 'Get {entries, plural, one {# entry} other {# entries}}',
  },
  buyAllEntriesButton: { id: 'pointsSweeps:buyAllEntriesButton:text', defaultMessage: 'Get all in!' },
  fewerEntries: { id: 'pointsSweeps:entriesCounter:minus-button:label', defaultMessage: 'fewer entries' },
  moreEntries: { id: 'pointsSweeps:entriesCounter:plus-button:label', defaultMessage: 'more entries' },
  balance: { id: 'sweeps:popup-header:balance:label', defaultMessage: 'balance' },
  entriesCounterTitle: { id: 'pointsSweeps:entriesCounter:title', defaultMessage: 'I want' },
  notEnoughCash: {
    id: 'pointsSweeps:pointsStrategy:cents:notEnoughCash:text',
    defaultMessage: 'Your cash balance is too low. Earn and come back to enter!',
  },
  notEnoughPoints: {
    id: 'pointsSweeps:pointsStrategy:points:notEnoughPoints:text',
    defaultMessage: 'You don’t have enough points yet. Earn points and come back to enter!',
  },
  congratsTitle: { id: 'pointsSweeps:buyEntries:congratsDialog:title', defaultMessage: 'Awesome!' },
  congratsDescription: {
    id: 'pointsSweeps:buyEntries:congratsDialog:description',
    defaultMessage: 'You bought {entries, plural, one {# entry} other {# entries}}',
  },
  purchaseUnconfirmed: {
    id: 'pointsSweeps:buyEntries:unconfirmed',
    defaultMessage:
      'We could not confirm your purchase. Please check your entries and points before trying again.',
  },
});

/**
 * Points are counted and pluralised by the message itself: 1 entry and 50 points give "Get 1 entry
 * for 50 points". `dollars` is inserted as given, so the caller passes it already formatted: 3 and
 * "$1.50" give "Get 3 entries for $1.50".
 */
export const buyAllEntriesSheetMessages = defineMessages({
  title: { id: 'buy-all-entries-confirmation-action-sheet:title', defaultMessage: 'All in!' },
  descriptionPoints: {
    id: 'buy-all-entries-confirmation-action-sheet:description:points-strategy-points',
    defaultMessage:
      'Get {entries, plural, one {# entry} other {# entries}} for {points, plural, one {# point} other {# points}}',
  },
  descriptionCents: {
    id: 'buy-all-entries-confirmation-action-sheet:description:points-strategy-cents',
    defaultMessage: 'Get {entries, plural, one {# entry} other {# entries}} for {dollars}',
  },
});
