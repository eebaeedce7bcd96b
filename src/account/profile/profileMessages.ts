/*
 * Collects the texts of the profile area as react-intl descriptors, each pairing a translation id
 * with an English default. Components import the object and pass a descriptor to `formatMessage`,
 * or hand it to a component that takes one as a title.
 */
import { defineMessages } from 'react-intl';

/**
 * Callers use the property name, while translations are looked up by `id`, and the two often
 * differ: `receipts` has the id `profile:receiptsButtonTitle`. A property can be renamed along
 * with its callers, but a changed id no longer matches existing translations and the default text
 * appears instead. `appVersion` has a placeholder, so it must be formatted with a `version` value:
 * `1.2` gives "App version: 1.2". `menu` is read out as the accessible label of the menu list and
 * is not drawn on screen.
 */
export const profileMessages = defineMessages({
  htmlTitle: { id: 'profile:htmlTitle', defaultMessage: 'Profile' },
  headerSubtitle: {
    id: 'profile:profileSection:subtitle',
    defaultMessage: 'Tap to view and edit your information',
  },
  redeemPromocode: { id: 'profile:redeem-promocode:title', defaultMessage: 'Redeem a Promo Code' },
  communicationPreference: {
    id: 'profile:communicationPreference',
    defaultMessage: 'Communication Preferences',
  },
  productInterests: { id: 'profile:productInterests', defaultMessage: 'Product Interests' },
  receipts: { id: 'profile:receiptsButtonTitle', defaultMessage: 'Receipts' },
  wallet: { id: 'profile:walletButtonTitle', defaultMessage: 'Wallet' },
  pointExpiration: { id: 'profile:pointExpirationButtonTitle', defaultMessage: 'Point Expiration' },
  preferredFuelGrade: { id: 'profile:preferredFuelGradeButtonTitle', defaultMessage: 'Default Fuel Grade' },
  referAFriend: { id: 'profile:refer-a-friend:title', defaultMessage: 'Refer a Friend' },
  aboutSectionTitle: { id: 'profile:aboutSectionTitle', defaultMessage: 'About' },
  howDoesItWork: { id: 'profile:aboutActions:howDoesItWork', defaultMessage: 'How does it work?' },
  privacyPolicy: { id: 'profile:about:privacyPolicyButtonTitle', defaultMessage: 'Privacy Policy' },
  termsAndConditions: {
    id: 'profile:about:termsAndConditionsButtonTitle',
    defaultMessage: 'Terms & Conditions',
  },
  support: { id: 'profile:about:supportAndFeedbackButtonTitle', defaultMessage: 'Support' },
  accountSectionTitle: { id: 'profile:accountSection:title', defaultMessage: 'Account' },
  personalDataShareOptOut: {
    id: 'profile:accountActions:personalDataShareOptOut',
    defaultMessage: 'Do Not Sell or Share My Data',
  },
  editCookieConsent: {
    id: 'profile:cookieConsentEditing:editConsentButtonTitle',
    defaultMessage: 'Change Cookie Consent',
  },
  deleteAccount: { id: 'profile:accountActions:deleteAccountButtonTitle', defaultMessage: 'Delete Account' },
  signOut: { id: 'profile:accountActions:signOutButtonTitle', defaultMessage: 'Sign Out' },
  menu: { id: 'profile:menu:label', defaultMessage: 'Profile menu' },
  appVersion: { id: 'profile:appVersionTitle', defaultMessage: 'App version: {version}' },
});
