/*
 * A head and shoulders in a ring; the head lies inside the even-odd hole, so it is filled.
 */
import { createIcon, EO } from '../createIcon';

export const AccountIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 0 0-6.2 13c1.4-1.6 3.7-2.6 6.2-2.6s4.8 1 6.2 2.6A8 8 0 0 0 12 4zm0 2.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z"
  />,
  'AccountIcon',
);
