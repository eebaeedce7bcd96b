/*
 * Texts of the magic-link screen: the page title for the layout and the two snackbar messages for
 * the controller's outcomes.
 */
import { defineMessages } from 'react-intl';

export const magicLinkMessages = defineMessages({
  htmlTitle: { id: 'signUpWithLink:htmlTitle', defaultMessage: 'Sign Up' },
  successfullyLoggedIn: { id: 'signUp:successfullyLoggedInToastMessage', defaultMessage: 'Welcome!' },
  expiredLink: {
    id: 'signUp:expiredLinkMessage',
    defaultMessage: 'This link is expired. Please enter your phone number for a new link.',
  },
});
