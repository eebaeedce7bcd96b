/*
 * A round speech bubble's outline on a 16-unit box, with a letter i filled inside its hole.
 */
import { createIcon, EO } from '../createIcon';

export const InfoIcon = createIcon(
  <path
    {...EO}
    d="M8 1a6.5 6.5 0 1 1-2.9 12.3L1.5 14.5l1.1-3.4A6.5 6.5 0 0 1 8 1zm0 1.5a5 5 0 0 0-4.2 7.7l-.5 1.8 1.9-.6A5 5 0 1 0 8 2.5zM7.25 4.4h1.5v1.5h-1.5zm0 2.6h1.5v4.3h-1.5z"
  />,
  'InfoIcon',
  '0 0 16 16',
);
