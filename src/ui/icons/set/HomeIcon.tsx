/*
 * A solid house; the door is a notch in the single contour, so no hole is needed.
 */
import { createIcon } from '../createIcon';

export const HomeIcon = createIcon(
  <path d="M11.3 2.8a1 1 0 0 1 1.4 0l8.6 8.1a.7.7 0 0 1-.5 1.1H19v7.5a1.5 1.5 0 0 1-1.5 1.5H14v-6h-4v6H6.5A1.5 1.5 0 0 1 5 19.5V12H3.2a.7.7 0 0 1-.5-1.1z" />,
  'HomeIcon',
);
