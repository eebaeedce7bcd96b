/*
 * A folded map; the middle panel is the hole between two solid ones.
 */
import { createIcon, EO } from '../createIcon';

export const MapIcon = createIcon(
  <path {...EO} d="M0 2.6 6.5 0l7 2.6L20 0v16.4L13.5 19l-7-2.6L0 19zm7.5.9v11.6l5 1.9V5.4z" />,
  'MapIcon',
  '0 0 20 19',
);
