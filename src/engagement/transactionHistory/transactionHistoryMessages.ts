/*
 * Holds the translatable texts of a transaction history: a page title and a tab title for each of
 * its two lists, a heading for entries without a date, and the text of an empty list.
 */
import { defineMessages } from 'react-intl';

/**
 * The page title and the tab title share their English text but have separate ids, so a
 * translation can word them differently.
 */
export const transactionHistoryMessages = defineMessages({
  transactionsHtmlTitle: {
    id: 'transaction-history:transactions:html-title',
    defaultMessage: 'Mobile Payments',
  },
  transactionsTabTitle: {
    id: 'transaction-history:transactions:tab-title',
    defaultMessage: 'Mobile Payments',
  },
  loyaltyActivitiesHtmlTitle: {
    id: 'transaction-history:loyalty-activities:html-title',
    defaultMessage: 'Loyalty Transactions',
  },
  loyaltyActivitiesTabTitle: {
    id: 'transaction-history:loyalty-activities:tab-title',
    defaultMessage: 'Loyalty Transactions',
  },
  undatedHeading: { id: 'transaction-history:undated-heading', defaultMessage: 'Date unknown' },
  noReceiptsTitle: { id: 'transaction-history:no-receipts-title', defaultMessage: 'No receipts yet' },
  noReceiptsDescription: {
    id: 'transaction-history:no-receipts-description',
    defaultMessage: 'Receipt will display here when transactions are made.',
  },
});
