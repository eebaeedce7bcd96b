/*
 * A solid price tag with its string hole near the upper left corner, cut by the even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const TagIcon = createIcon(
  <path
    {...EO}
    d="M3 4a1 1 0 0 1 1-1h7.2a2 2 0 0 1 1.4.6l8.2 8.2a2 2 0 0 1 0 2.8l-6.6 6.6a2 2 0 0 1-2.8 0L3.6 13a2 2 0 0 1-.6-1.4zm4.5 2a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z"
  />,
  'TagIcon',
);
