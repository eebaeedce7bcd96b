/*
 * Holds the texts for payment instruments as react-intl descriptors, which screens format by id
 * with the default text as fallback. Translations are found by id, so changing an id cuts a text
 * off from its translations.
 */
import { defineMessages } from 'react-intl';

/**
 * Names in braces must match the values given when formatting: last4 of 7788 gives "Gift Card -
 * 7788". The size limit text also picks its noun by plural rule, so in English 1 gives "1 payment
 * method" and 5 gives "5 payment methods". The unconfirmed texts are for an unknown outcome, so
 * they claim neither success nor failure and send the member to the wallet first.
 */
export const paymentInstrumentMessages = defineMessages({
  prepaidName: { id: 'payments:prepaid-payment-instrument:name', defaultMessage: 'Gift Card - {last4}' },
  applePayTitle: { id: 'paymentMethodSelect:ApplePayTitle', defaultMessage: 'Apple Pay' },
  googlePayTitle: { id: 'paymentMethodSelect:GooglePayTitle', defaultMessage: 'Google Pay' },
  cardCreated: { id: 'payment-instruments:card-created', defaultMessage: 'Card Added' },
  cardDeleted: { id: 'payment-instruments:card-deleted', defaultMessage: 'Card Removed' },
  balance: { id: 'payments:payment-instrument:balance', defaultMessage: 'Balance {balance}' },
  expired: { id: 'payment-instrument:expired-error-message', defaultMessage: 'Card is expired' },
  addPaymentInstrument: {
    id: 'wallet:add-payment-instrument-button:title',
    defaultMessage: 'Add payment method',
  },
  sizeLimit: {
    id: 'wallet:size-limit:title',
    defaultMessage:
      'You may add up to {sizeLimit} payment {sizeLimit, plural, one {method} other {methods}}.',
  },
  goToWallet: { id: 'wallet:navigation-action:title', defaultMessage: 'Go to Wallet' },
  sizeLimitReachedPayInside: {
    id: 'wallet:size-limit-reached:pay-inside:title',
    defaultMessage: "You've reached the limit.",
  },
  sizeLimitReachedSnackbar: {
    id: 'wallet:size-limit-reached:snackbar:title',
    defaultMessage: "You've reached the limit. Delete an existing payment method to add a new one.",
  },
  cardCreateUnconfirmed: {
    id: 'payment-instruments:card-created:unconfirmed',
    defaultMessage:
      'We could not confirm whether your card was added. Please check your wallet before adding it again.',
  },
  cardDeleteUnconfirmed: {
    id: 'payment-instruments:card-deleted:unconfirmed',
    defaultMessage:
      'We could not confirm whether your card was removed. Please check your wallet before trying again.',
  },
});
