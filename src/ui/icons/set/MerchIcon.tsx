/*
 * A shopping bag; the opening under the handle and the two eyelets are holes by the even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const MerchIcon = createIcon(
  <path
    {...EO}
    d="M7 7V6.5a5 5 0 0 1 10 0V7h2.6a1 1 0 0 1 1 .9L21.9 20a2 2 0 0 1-2 2.1H4.1a2 2 0 0 1-2-2.1L3.4 7.9a1 1 0 0 1 1-.9zm2 0h6v-.5a3 3 0 0 0-6 0zm-1.2 3a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4zm8.4 0a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z"
  />,
  'MerchIcon',
);
