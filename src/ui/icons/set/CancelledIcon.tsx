/*
 * A disc with two half-moon holes, which leave the ring and the slash between them.
 */
import { createIcon, EO } from '../createIcon';

export const CancelledIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-5.1 3.5a8 8 0 0 0 11.6 11.6zm1.4-1.4 11.6 11.6A8 8 0 0 0 8.3 4.1z"
  />,
  'CancelledIcon',
);
