/*
 * A solid pointer towards the upper right, one contour without holes.
 */
import { createIcon } from '../createIcon';

export const DirectionsIcon = createIcon(
  <path d="M21.4 1.7a.7.7 0 0 1 .9.9l-8.6 19.2a.7.7 0 0 1-1.3-.1l-2-7.9-7.9-2a.7.7 0 0 1-.1-1.3z" />,
  'DirectionsIcon',
);
