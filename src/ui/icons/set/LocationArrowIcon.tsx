/*
 * A solid arrowhead towards the upper right, one contour without holes.
 */
import { createIcon } from '../createIcon';

export const LocationArrowIcon = createIcon(
  <path d="M19.6 3.2a.9.9 0 0 1 1.2 1.2l-7 15.8a.8.8 0 0 1-1.5-.1l-1.6-6.8-6.8-1.6a.8.8 0 0 1-.1-1.5z" />,
  'LocationArrowIcon',
);
