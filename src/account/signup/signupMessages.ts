/*
 * Holds the sign-in texts as react-intl descriptors, grouped by where they are needed: the
 * screens, the phone number check, the referral code and the inactive number popup. Each
 * descriptor pairs an id with an English default, which formatMessage falls back to when the
 * locale has no translation for that id. Names in braces are filled from the values given at the
 * call, so a renamed placeholder has to change in the callers and in the translations together.
 */
import { defineMessages } from 'react-intl';

/**
 * Ids are the keys translations are found by, and they follow no single pattern ('signup:',
 * 'signUp:', 'account-verification-title'), so none can be derived from its property name. With
 * otpLength 6, otpSmsPageTitle reads "We just sent a 6-digit code to" and the number. The two ids
 * ending in ':markdown' are rendered as Markdown: the blank lines and '- ' in the disclaimer make
 * its paragraphs and list, and the lone '*' of the opt-out line shows as an asterisk because
 * nothing closes it. In ICU syntax an apostrophe right before a brace would quote it; the one in
 * "Didn't" is plain text.
 */
export const signupMessages = defineMessages({
  pageTitle: { id: 'signup:page-title', defaultMessage: 'Welcome' },
  pageDescription: {
    id: 'signup:page-description',
    defaultMessage: 'Enter your mobile phone number to proceed to sign in or sign up',
  },
  phoneNumberLabel: { id: 'signup:phone-number-label', defaultMessage: 'Phone Number' },
  magicLinkPageTitle: {
    id: 'signup:magic-link-method:page-title',
    defaultMessage: 'We just sent a text message to {phoneNumber}',
  },
  didntReceiveSmsQuestion: {
    id: 'signup:didnt-receive-sms-question',
    defaultMessage: "Didn't receive the SMS?",
  },
  resendMagicLinkButton: { id: 'signup:resend-magic-link:button-text', defaultMessage: 'Resend link' },
  useOtpMethodButton: { id: 'signup:use-otp-method:button-text', defaultMessage: 'Login via code' },
  otpSmsPageTitle: {
    id: 'signup:otp-method:sms:page-title',
    defaultMessage: 'We just sent a {otpLength}-digit code to {phoneNumber}',
  },
  otpPhoneCallPageTitle: {
    id: 'signup:otp-method:phone-call:page-title',
    defaultMessage: 'You will receive a phone call with your code at {phoneNumber}',
  },
  otpEmailPageTitle: {
    id: 'signup:otp-method:email:page-title',
    defaultMessage: 'We just sent a {otpLength}-digit code to the email address of your account',
  },
  otpFieldLabel: { id: 'signup:otp-method:otp-field-label', defaultMessage: 'OTP Code' },
  otpSmsQuestion: {
    id: 'signup:otp-method:sms:didnt-receive-otp-question',
    defaultMessage: "Didn't receive the SMS?",
  },
  otpPhoneCallQuestion: {
    id: 'signup:otp-method:phone-call:didnt-receive-otp-question',
    defaultMessage: "Didn't receive the Call?",
  },
  otpEmailQuestion: {
    id: 'signup:otp-method:email:didnt-receive-otp-question',
    defaultMessage: "Didn't receive the email?",
  },
  resendOtpSmsButton: { id: 'signup:resend-otp:button-text:sms', defaultMessage: 'Resend code via SMS' },
  sendOtpSmsButton: { id: 'signup:send-otp:button-text:sms', defaultMessage: 'Get code via SMS' },
  resendOtpPhoneCallButton: {
    id: 'signup:resend-otp:button-text:phone-call',
    defaultMessage: 'Resend code via call',
  },
  sendOtpPhoneCallButton: {
    id: 'signup:send-otp:button-text:phone-call',
    defaultMessage: 'Get code via call',
  },
  resendOtpEmailButton: {
    id: 'signup:resend-otp:button-text:email',
    defaultMessage: 'Resend code via email',
  },
  sendOtpEmailButton: { id: 'signup:send-otp:button-text:email', defaultMessage: 'Get code via email' },
  useMagicLinkMethodButton: {
    id: 'signup:use-magic-link-method:button-text',
    defaultMessage: 'Login via link',
  },
  accountVerificationTitle: { id: 'account-verification-title', defaultMessage: 'Account Verification' },
  htmlTitle: { id: 'signup:html-title', defaultMessage: 'Sign Up' },
  authMessageResent: { id: 'signup:auth-message-resent', defaultMessage: 'We just sent another message.' },
  changeNumberLink: { id: 'signup:change-number-link:text', defaultMessage: 'Change Number' },
  smsAttemptTimeout: {
    id: 'signup:sms-attempt-timeout:message',
    defaultMessage: 'Please wait up to {seconds} seconds before making another request',
  },
  incorrectOtpEntered: {
    id: 'signup:incorrect-otp-entered:message',
    defaultMessage: 'Error: Please enter a valid code',
  },
  disclaimer: {
    id: 'signUp:disclaimer:markdown',
    defaultMessage:
      'By entering your phone number you agree:\n\n' +
      '- To immediately receive an SMS with a link to access your {marketingTitle} Account\n' +
      '- After each purchase where you enter your phone number, to receive an SMS informing you of how many points you earned\n' +
      '- To periodically receive promotional messages and offers via SMS\n\n' +
      'You also agree to our [Terms of Service]({termsOfServiceLink}) and [Privacy Policy]({privacyPolicyLink}). ' +
      'Msg&Data rates may apply. This agreement is not a condition of any purchase.',
  },
  personalDataShareOptOutDisclaimer: {
    id: 'signUp:disclaimer:personalDataShareOptOut:markdown',
    defaultMessage:
      '*To opt-out of the sale or sharing of your personal information, click [here]({optOutUrl})',
  },
});

/**
 * One text is enough here: phoneEntrySchema takes a single string and gives it both for a value
 * that is not a string and for a number that fails the check.
 */
export const phoneEntryMessages = defineMessages({
  phoneNumberValidation: {
    id: 'signUp:validation:phoneNumberValidation',
    defaultMessage: 'Invalid phone number',
  },
});

/**
 * Shared by the applied alert, the entry button and the sheet. The sheet's ids say 'promocode'
 * while its texts say referral code, so search by id with that in mind. The labels of its Apply
 * and Close buttons come from buttonTextMessages.
 */
export const referralCodeMessages = defineMessages({
  manualEntryButtonTitle: {
    id: 'signup:referral-code-manual-entry-button:title',
    defaultMessage: 'Got a Referral Code? Tap Here',
  },
  appliedAlertTitle: {
    id: 'signup:referral-code-applied-alert:title',
    defaultMessage: 'Referral Code Applied!',
  },
  sheetTitle: { id: 'enter-promocode-action-sheet:title', defaultMessage: 'Enter your referral code' },
  sheetDescription: {
    id: 'enter-promocode-action-sheet:description',
    defaultMessage: 'You can find it in the text message you received from your friend.',
  },
  fieldLabel: { id: 'referral-code:form-label:referral-code', defaultMessage: 'Referral Code' },
});

/**
 * Neither text has a placeholder, so both can be formatted without values; the description speaks
 * of "your phone number" and does not repeat the number entered.
 */
export const inactivePhoneNumberMessages = defineMessages({
  popupTitle: {
    id: 'inactive-phone-number-warning:popup-title',
    defaultMessage: 'Phone number no longer active',
  },
  popupDescription: {
    id: 'inactive-phone-number-warning:popup-description',
    defaultMessage:
      'Your phone number is no longer active. Please try logging in with another mobile phone number.',
  },
});
