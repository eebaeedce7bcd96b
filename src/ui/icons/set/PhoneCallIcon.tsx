/*
 * A handset with two sound waves, quarter rings that share the centre (13, 11).
 */
import { createIcon } from '../createIcon';

export const PhoneCallIcon = createIcon(
  <path d="M5 5h2.8l1.4 3.9-2 1.4a9.6 9.6 0 0 0 6.5 6.5l1.4-2 3.9 1.4V19a2 2 0 0 1-2 2C9.9 21 3 14.1 3 7a2 2 0 0 1 2-2zm8-3.2a9.2 9.2 0 0 1 9.2 9.2h-1.8A7.4 7.4 0 0 0 13 3.6zm0 3.6a5.6 5.6 0 0 1 5.6 5.6h-1.8A3.8 3.8 0 0 0 13 7.2z" />,
  'PhoneCallIcon',
);
