import { defineMessages } from 'react-intl';

/** Texts of age and identity verification, their shared form, prompts and popups. */
export const eaivMessages = defineMessages({
  // Verification form and prompts
  'eaiv-profile-form:birthdate-label': {
    id: 'eaiv-profile-form:birthdate-label',
    defaultMessage: 'Date of Birth',
  },
  'eaiv-profile-form:ssn-popup-title': {
    id: 'eaiv-profile-form:ssn-popup-title',
    defaultMessage: 'Enter the last 4 digits of your social security number',
  },
  'eaiv-profile-form:additional-address-popup-title': {
    id: 'eaiv-profile-form:additional-address-popup-title',
    defaultMessage: 'Please provide a different address',
  },
  'eaiv:confirm-information:popup-title': {
    id: 'eaiv:confirm-information:popup-title',
    defaultMessage: 'Check details',
  },
  'eaiv:confirm-information:popup-text': {
    id: 'eaiv:confirm-information:popup-text',
    defaultMessage: 'Please make sure all entered information is correct before you continue.',
  },
  'eaiv:confirm-information:confirm-button-text': {
    id: 'eaiv:confirm-information:confirm-button-text',
    defaultMessage: 'Ok, got it',
  },
  'eaiv:additional-information-prompt-popup:title': {
    id: 'eaiv:additional-information-prompt-popup:title',
    defaultMessage: 'Please provide more details',
  },
  'eaiv:additional-information-prompt-popup:description': {
    id: 'eaiv:additional-information-prompt-popup:description',
    defaultMessage: 'We need some additional information to continue the verification flow',
  },
  'eaiv:additional-information-prompt-popup:ssn-last-4-button-text': {
    id: 'eaiv:additional-information-prompt-popup:ssn-last-4-button-text',
    defaultMessage: 'Last 4 digits of SSN',
  },
  'eaiv:additional-information-prompt-popup:additional-address-button-text': {
    id: 'eaiv:additional-information-prompt-popup:additional-address-button-text',
    defaultMessage: 'Up to 2 additional addresses',
  },
  // Results, status and cancel
  'eaiv:verification-failed:popup-title': {
    id: 'eaiv:verification-failed:popup-title',
    defaultMessage: 'Verification failed',
  },
  'eaiv:verification-failed:popup-text': {
    id: 'eaiv:verification-failed:popup-text',
    defaultMessage:
      'We are sorry, we could not verify you at this time. Please try again later or reach out to our support center for further assistance.',
  },
  'eaiv:verification-success:popup-title': {
    id: 'eaiv:verification-success:popup-title',
    defaultMessage: 'Verification successful',
  },
  'eaiv:age-verification-success:popup-text': {
    id: 'eaiv:age-verification-success:popup-text',
    defaultMessage: 'Thank you for verifying your age! You can now enjoy even more offers!',
  },
  'eaiv:verification-success:popup-text': {
    id: 'eaiv:verification-success:popup-text',
    defaultMessage: 'Thank you for verifying your age and identity! You can now enjoy even more offers!',
  },
  'eaiv:verification-success:confirm-button-text': {
    id: 'eaiv:verification-success:confirm-button-text',
    defaultMessage: 'Got it!',
  },
  'eaiv:verification-status:popup-title': {
    id: 'eaiv:verification-status:popup-title',
    defaultMessage: 'You are verified',
  },
  'eaiv:age-verification-status:popup-title': {
    id: 'eaiv:age-verification-status:popup-title',
    defaultMessage: 'You are age verified',
  },
  'eaiv:verification-status:popup-text': {
    id: 'eaiv:verification-status:popup-text',
    defaultMessage: 'Thank you for verifying your age and identity',
  },
  'eaiv:age-verification-status:popup-text': {
    id: 'eaiv:age-verification-status:popup-text',
    defaultMessage: 'Thank you for verifying your age',
  },
  'eaiv:cancel-verification-confirmation:popup-title': {
    id: 'eaiv:cancel-verification-confirmation:popup-title',
    defaultMessage: 'Cancel verification?',
  },
  'eaiv:cancel-verification-confirmation:popup-text': {
    id: 'eaiv:cancel-verification-confirmation:popup-text',
    defaultMessage:
      'Are you sure you want to cancel the verification process? All your progress will be lost.',
  },
  'eaiv:cancel-verification-confirmation:confirm-button-text': {
    id: 'eaiv:cancel-verification-confirmation:confirm-button-text',
    defaultMessage: 'Yes, Cancel',
  },
  'eaiv:cancel-verification-confirmation:cancel-button-text': {
    id: 'eaiv:cancel-verification-confirmation:cancel-button-text',
    defaultMessage: 'No, Continue',
  },
  // Sheets
  'age-verification:page-title': { id: 'age-verification:page-title', defaultMessage: 'Age verification' },
  'age-verification:page-description': {
    id: 'age-verification:page-description',
    defaultMessage: 'We must ask you to verify your age before displaying age-restricted offers:',
  },
  'identity-verification:title': { id: 'identity-verification:title', defaultMessage: 'ID Verification' },
});
