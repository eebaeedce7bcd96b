/*
 * Holds the translatable texts of the wallet screen and of its expired-card popup, each as a
 * translation id with an English default. Placeholders in braces are filled by the `formatMessage`
 * calls, so a placeholder renamed here must be renamed in those calls and in the translations too.
 */
import { defineMessages } from 'react-intl';

/**
 * Some texts are built into others: `nameWithLast4` gives "Visa ending in 4242", which then fills
 * "Delete {name}", and `giftNickName` fills {providerNickName} to give "your gift card".
 */
export const walletMessages = defineMessages({
  htmlTitle: { id: 'wallet:page:htmlTitle', defaultMessage: 'Wallet' },
  addPaymentInstrument: {
    id: 'wallet:add-payment-instrument-button-text',
    defaultMessage: 'Add payment method',
  },
  deleteTitle: { id: 'wallet:delete-payment-instrument-modal:title', defaultMessage: 'Delete card' },
  deleteDescription: {
    id: 'wallet:delete-payment-instrument-modal:description',
    defaultMessage: 'Are you sure you want to delete your {providerNickName} card?',
  },
  deleteConfirm: { id: 'wallet:delete-payment-instrument-modal:confirm-button-text', defaultMessage: 'Yes' },
  deleteCancel: { id: 'wallet:delete-payment-instrument-modal:cancel-button-text', defaultMessage: 'No' },
  expired: { id: 'payment-instrument-list-item:expired-message', defaultMessage: 'Card is expired' },
  // Tells two cards of one brand apart in their buttons' names.
  nameWithLast4: {
    id: 'wallet:payment-instrument:name-with-last4',
    defaultMessage: '{name} ending in {last4}',
  },
  deleteButtonLabel: { id: 'wallet:delete-payment-instrument-button:label', defaultMessage: 'Delete {name}' },
  expiredButtonLabel: {
    id: 'wallet:expired-payment-instrument-button:label',
    defaultMessage: '{name} is expired',
  },
  giftNickName: { id: 'wallet:delete-payment-instrument-modal:gift-nickname', defaultMessage: 'gift' },
});

/**
 * The title reads like `expired` above but has its own id, so the two can be translated
 * differently.
 */
export const cardExpiredPopupMessages = defineMessages({
  title: { id: 'card-expired-popup:title', defaultMessage: 'Card is expired' },
  description: {
    id: 'card-expired-popup:description',
    defaultMessage: 'This payment method has expired. Please consider removing it from your wallet.',
  },
  confirm: { id: 'card-expired-popup:confirm-button-text', defaultMessage: 'Remove payment method' },
});
