/*
 * A shop front; the hole is the wall around the door, so the door stays solid.
 */
import { createIcon, EO } from '../createIcon';

export const StoreIcon = createIcon(
  <path
    {...EO}
    d="M4 3h16l2 5a3 3 0 0 1-2 2.8V20a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1v-9.2A3 3 0 0 1 2 8zm2 8.2V19h4v-5h4v5h4v-7.8a3 3 0 0 1-2-.9 3 3 0 0 1-4 0 3 3 0 0 1-4 0 3 3 0 0 1-2 .9z"
  />,
  'StoreIcon',
);
