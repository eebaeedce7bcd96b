/*
 * Draws a warning sign with one path: a rounded diamond, its inner edge and an exclamation mark.
 */
import { createIcon, EO } from '../createIcon';

export const WarningIcon = createIcon(
  <path
    {...EO}
    d="M10.6 2.1a2 2 0 0 1 2.8 0l8.5 8.5a2 2 0 0 1 0 2.8l-8.5 8.5a2 2 0 0 1-2.8 0l-8.5-8.5a2 2 0 0 1 0-2.8zM12 4 4 12l8 8 8-8zm-1.1 3.5h2.2l-.3 6h-1.6zM12 14.6a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
  />,
  'WarningIcon',
);
