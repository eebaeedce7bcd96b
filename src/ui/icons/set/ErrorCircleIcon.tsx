/*
 * A ring with an exclamation mark, which is filled because it lies inside the ring's hole.
 */
import { createIcon, EO } from '../createIcon';

export const ErrorCircleIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1.1 3h2.2l-.3 7h-1.6zM12 15.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
  />,
  'ErrorCircleIcon',
);
