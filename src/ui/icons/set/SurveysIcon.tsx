/*
 * A solid speech bubble with a question mark cut out by the even-odd rule, on a box 20 wide and 24
 * high.
 */
import { createIcon, EO } from '../createIcon';

export const SurveysIcon = createIcon(
  <path
    {...EO}
    d="M10 1c5.5 0 10 3.9 10 8.7s-4.5 8.7-10 8.7c-.9 0-1.7-.1-2.5-.3L2.5 21l.9-4.8C1.3 14.6 0 12.3 0 9.7 0 4.9 4.5 1 10 1zM10 4.5A3.5 3.5 0 0 0 6.5 8h2a1.5 1.5 0 1 1 2.2 1.3c-1 .6-1.7 1.4-1.7 2.7v.5h2V12c0-.6.4-.9 1-1.3A3.5 3.5 0 0 0 10 4.5zm-1 9h2v2H9z"
  />,
  'SurveysIcon',
  '0 0 20 24',
);
