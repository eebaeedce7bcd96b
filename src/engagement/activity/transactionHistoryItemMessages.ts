/*
 * Holds the react-intl texts for a history entry in two groups: the label of a transaction and the
 * label of a points change. Callers pick a descriptor by property name, while react-intl looks up
 * the translation by id and falls back to defaultMessage, so a renamed id loses its translations.
 */
import { defineMessages } from 'react-intl';

export const transactionHistoryItemMessages = defineMessages({
  activateTransactionLabelTransaction: {
    id: 'transaction-history-item:activate-transaction-label:transaction',
    defaultMessage: 'Transaction',
  },
  activateTransactionLabelOrderAhead: {
    id: 'transaction-history-item:activate-transaction-label:order-ahead',
    defaultMessage: 'Online Order',
  },
  activateTransactionLabelCancelled: {
    id: 'transaction-history-item:activate-transaction-label:cancelled',
    defaultMessage: 'Canceled Order',
  },
  pointsChangeLabelDefault: {
    id: 'transaction-history-item:points-change-label:default',
    defaultMessage: 'Points Change',
  },
  pointsChangeLabelReferralProgramFulfillment: {
    id: 'transaction-history-item:points-change-label:referral-program-fulfillment',
    defaultMessage: 'Referral Program Fulfillment',
  },
  pointsChangeLabelActivateTransaction: {
    id: 'transaction-history-item:points-change-label:activate-transaction',
    defaultMessage: 'Transaction',
  },
});
