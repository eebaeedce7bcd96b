/*
 * Holds the texts of the profile form and of the sheet shown after a first completion, each with a
 * translation id and a default for when no translation is found. The word in `HIDDEN_TEXT` lets a
 * translation switch an optional text off without a code change.
 */
import { defineMessages } from 'react-intl';

/**
 * `ProfileForm` compares `smsToggleLabel`, `birthdayHint` and `disclaimer` with `HIDDEN_TEXT`
 * after formatting, so the whole text must equal that word. The first and last of these default to
 * it and stay hidden until a translation supplies a text.
 */
export const profileFormMessages = defineMessages({
  notCompletedTitle: {
    id: 'modalEditProfile:notCompletedProfile:titleText',
    defaultMessage: 'Complete Profile',
  },
  completedTitle: { id: 'modalEditProfile:completedProfile:titleText', defaultMessage: 'Your Information' },
  emailHint: {
    id: 'editProfile:emailFieldHintText',
    defaultMessage: 'By entering your email address, you agree to receive occasional promotional emails',
  },
  smsToggleLabel: {
    id: 'profile:explicitMarketingSmsAcceptanceToggleLabel:markdown',
    defaultMessage: 'none',
  },
  smsSwitchName: {
    id: 'profile:explicitMarketingSmsAcceptanceSwitchName',
    defaultMessage: 'SMS Messages',
  },
  birthdateLabel: { id: 'profile:birthdateFieldLabel', defaultMessage: 'Your Birthday' },
  birthdayHint: {
    id: 'profile:birthdayFieldTitle',
    defaultMessage: "We'd love to send you a gift on your special day!",
  },
  disclaimer: { id: 'editProfile:disclaimer:markdown', defaultMessage: 'none' },
  termsLabel: { id: 'profile:termsAcceptanceCheckboxLabel:markdown', defaultMessage: 'I accept T&C' },
  submittedSnackbar: {
    id: 'editProfile:profileSubmittedSnackbar:titleText',
    defaultMessage: 'Successfully submitted!',
  },
});

export const profileCompletedSheetMessages = defineMessages({
  title: { id: 'profile-completed-action-sheet:complete-title', defaultMessage: 'Profile complete!' },
  eaivPromotionMessage: {
    id: 'profile-completed-action-sheet:eaiv-promotion-message',
    defaultMessage: 'Interested in seeing tobacco and/or alcohol offers?',
  },
  eaivPromotionButton: {
    id: 'profile-completed-action-sheet:eaiv-promotion-button-text',
    defaultMessage: 'yes, age verify now',
  },
});

/** A markdown text whose value is this word is not shown at all. */
export const HIDDEN_TEXT = 'none';
