/*
 * Holds the texts of the PIN popup, grouped by where they are used: the entry screen, the rules
 * for a new PIN, the caution before a reset, and the errors for wrong PINs.
 */
import { defineMessages } from 'react-intl';

/**
 * The titles also serve as the accessible name of the entry, so a change of wording reaches screen
 * readers too.
 */
export const pinPopupMessages = defineMessages({
  setTitle: { id: 'pinPopup:setTitle', defaultMessage: 'Set payment pin' },
  setConfirmTitle: { id: 'pinPopup:setConfirmTitle', defaultMessage: 'Confirm payment pin' },
  verifyTitle: { id: 'pinPopup:verifyTitle', defaultMessage: 'Enter pin' },
  subtitle: { id: 'pinPopup:subtitle', defaultMessage: 'Tap the circles to start typing' },
  resetPinButtonTitle: { id: 'pinPopup:resetPinButtonTitle', defaultMessage: 'Reset pin' },
});

/**
 * Rule texts can be joined into one line with '. ' between them, hence no closing full stop.
 * `incorrectConfirmation` is not a rule of the schema, which sees a single PIN and cannot compare
 * two.
 */
export const pinValidationMessages = defineMessages({
  required: { id: 'pinValidation:required', defaultMessage: 'Pin is required' },
  size: { id: 'pinValidation:size', defaultMessage: 'Incorrect pin length' },
  onlyDigits: { id: 'pinValidation:onlyDigits', defaultMessage: 'Your PIN must contains only digits' },
  sameDigits: { id: 'pinValidation:sameDigits', defaultMessage: 'Your PIN cannot be the same digits' },
  consecutiveDigits: {
    id: 'pinValidation:consecutiveDigits',
    defaultMessage: 'Your PIN cannot contain consecutive digits',
  },
  incorrectConfirmation: {
    id: 'pinValidation:incorrectConfirmation',
    defaultMessage: 'Incorrect confirmation pin',
  },
});

export const resetPinCautionMessages = defineMessages({
  title: { id: 'resetPinCaution:title', defaultMessage: 'Caution' },
  text: {
    id: 'resetPinCaution:text',
    defaultMessage: 'For security, resetting your pin will remove your payment methods',
  },
  confirmButtonTitle: { id: 'resetPinCaution:confirmButtonTitle', defaultMessage: 'Continue' },
});

/**
 * `maxAttempts` is the configured limit and not the number of tries left, so the text stays the
 * same after each wrong PIN. The minutes must arrive already rounded: 61 seconds are passed as 2
 * and read "2 minutes".
 */
export const pinAttemptsMessages = defineMessages({
  attemptsLimit: {
    id: 'startTransaction:pinCodeAttemptsLimitErrorMessage',
    defaultMessage: 'Please try again in {blockingDurationMinutes, plural, =1 {# minute} other {# minutes}}',
  },
  attemptsLeft: {
    id: 'startTransaction:pinCodeAttemptsLeft',
    defaultMessage:
      'Wrong PIN. After {maxAttempts, plural, =1 {# attempt} other {# attempts}}, you must wait {blockingDurationMinutes, plural, =1 {# minute} other {# minutes}} to try again',
  },
  // For a retailer whose settings give no attempt count or waiting time to fill in.
  attemptsLimitWithoutValues: {
    id: 'startTransaction:pinCodeAttemptsLimitWithoutValues',
    defaultMessage: 'Too many wrong PINs. Please try again later.',
  },
  wrongPinWithoutValues: {
    id: 'startTransaction:pinCodeWrongWithoutValues',
    defaultMessage: 'Wrong PIN. Please try again.',
  },
});
