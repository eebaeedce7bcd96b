/*
 * A clock face on a 14-unit box; the hands are filled again inside the ring's hole.
 */
import { createIcon, EO } from '../createIcon';

export const ClockIcon = createIcon(
  <path
    {...EO}
    d="M7 .5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM7 2a5 5 0 1 0 0 10A5 5 0 0 0 7 2zm-.7 1.5h1.4v3.1l2.2 1.3-.7 1.2-2.9-1.7z"
  />,
  'ClockIcon',
  '0 0 14 14',
);
