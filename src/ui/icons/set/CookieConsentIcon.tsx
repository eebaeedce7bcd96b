/*
 * A cookie with bites taken from its upper right edge; the three round crumbs are holes by the
 * even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const CookieConsentIcon = createIcon(
  <path
    {...EO}
    d="M12 2c.6 0 1.1 0 1.7.1a3 3 0 0 0 3.6 3.6 3 3 0 0 0 3.7 4.2c.6 0 1 .9 1 1.5A10 10 0 1 1 12 2zM8 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm6 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm-5.5 3a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"
  />,
  'CookieConsentIcon',
);
