/*
 * A speech bubble with three dots in a row at y 10.5, cut out by the even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const SmsIcon = createIcon(
  <path
    {...EO}
    d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4.3 3.6A1 1 0 0 1 2 20.8V5a2 2 0 0 1 2-2zm3.5 6.2a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm4.5 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm4.5 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"
  />,
  'SmsIcon',
);
