/*
 * Holds the texts of the select-pump screen as react-intl descriptors, which the components here
 * pass to formatMessage, or to PageTitle for the document title. The id is the key by which a
 * translation is looked up, and defaultMessage is the text used when there is none. The three
 * start texts follow the controller's check of a start without an answer: one while it looks, one
 * when it could not tell, and one in a snackbar when no start was found.
 */
import { defineMessages } from 'react-intl';

/**
 * Ids follow no single pattern and can't be derived from the property names, so renaming a
 * property is harmless to translations while changing an id loses them. Names in braces are
 * arguments that the caller must pass under the same name: selectedPumpButton with pump '4' reads
 * "Pump 4". A translation has to keep those names as well.
 */
export const selectPumpMessages = defineMessages({
  htmlTitle: { id: 'selectPump:htmlTitle', defaultMessage: 'Select pump' },
  carouselTitle: { id: 'selectPump:selectPumpCarouselTitle', defaultMessage: 'Select your pump' },
  pumpsUnavailable: {
    id: 'selectPump:selectPumpCarouselPumpsUnavailable',
    defaultMessage: 'Pumps are not available',
  },
  selectedPumpButton: { id: 'selectPump:selected-pump-button:label', defaultMessage: 'Pump {pump}' },
  payingWith: { id: 'paymentSection:payingWithText', defaultMessage: 'Paying With' },
  preAuthMoneyInfo: {
    id: 'payAtPump:preAuthMoneyInfoMessage',
    defaultMessage: 'You may see a temporary hold. You will only be charged for your actual purchase amount.',
  },
  prepaidInfo: {
    id: 'payAtPump:prepaid-payment-instrument:info-message',
    defaultMessage: 'The fuel pump will only authorize up to current available gift card amount shown.',
  },
  printReceipt: { id: 'payAtPump:printReceiptButtonText', defaultMessage: 'Print receipt' },
  choosePaymentMethod: {
    id: 'payAtPump:thereAreSomePaymentMethodsAdded:choosePaymentMethodButtonTitle',
    defaultMessage: 'Choose payment method',
  },
  expiredCardChooseAnother: {
    id: 'payAtPump:expiredCard:chooseAnotherPaymentMethod',
    defaultMessage: 'This card is expired. Please choose another payment method or add a new one.',
  },
  addPaymentMethod: {
    id: 'pay-at-pump:add-payment-instrument-button:title',
    defaultMessage: 'Add payment method',
  },
  addCarWash: { id: 'pay-at-pump:add-car-wash-button:text', defaultMessage: 'Add car wash' },
  pay: { id: 'pay-at-pump:pay-with-card-button:title', defaultMessage: 'Pay' },
  balance: { id: 'pay-at-pump:payment-instrument:balance', defaultMessage: 'Balance {balance}' },
  cardExpired: {
    id: 'pay-at-pump:payment-instrument-expired-error:messages',
    defaultMessage: 'Card is expired',
  },
  sizeLimitReached: {
    id: 'pay-at-pump:size-limit-reached:snackbar:title',
    defaultMessage: "You've reached the limit. Delete an existing payment method to add a new one.",
  },
  startChecking: {
    id: 'pay-at-pump:unconfirmed-start:checking',
    defaultMessage: 'We could not confirm whether your pump started. Checking your latest transactions…',
  },
  startUnconfirmed: {
    id: 'pay-at-pump:unconfirmed-start:unknown',
    defaultMessage:
      'We could not confirm whether your pump started. Check again before paying, so you are not charged twice.',
  },
  checkAgain: { id: 'pay-at-pump:unconfirmed-start:check-again', defaultMessage: 'Check again' },
  startNotStarted: {
    id: 'pay-at-pump:unconfirmed-start:not-started',
    defaultMessage: 'Your pump was not started. You can pay again.',
  },
});
