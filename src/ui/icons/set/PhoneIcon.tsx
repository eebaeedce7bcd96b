/*
 * A solid telephone handset, one contour without holes.
 */
import { createIcon } from '../createIcon';

export const PhoneIcon = createIcon(
  <path d="M5 3h3.2l1.6 4.4-2.3 1.6a11 11 0 0 0 7.5 7.5l1.6-2.3 4.4 1.6V19a2 2 0 0 1-2 2C10.7 21 3 13.3 3 5a2 2 0 0 1 2-2z" />,
  'PhoneIcon',
);
