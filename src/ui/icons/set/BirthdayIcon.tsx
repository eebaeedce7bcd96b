/*
 * A heart outline on a 16-unit box; the inner contour is the even-odd hole.
 */
import { createIcon, EO } from '../createIcon';

export const BirthdayIcon = createIcon(
  <path
    {...EO}
    d="M8 14.2 2.3 8.6a3.6 3.6 0 0 1 5.1-5.1l.6.6.6-.6a3.6 3.6 0 0 1 5.1 5.1zm0-2.1 4.6-4.5a2.1 2.1 0 0 0-3-3L8 6.2 6.4 4.6a2.1 2.1 0 0 0-3 3z"
  />,
  'BirthdayIcon',
  '0 0 16 16',
);
