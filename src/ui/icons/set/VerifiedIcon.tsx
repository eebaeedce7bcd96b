/*
 * Draws a shield and a check mark inside it with one path.
 */
import { createIcon, EO } from '../createIcon';

export const VerifiedIcon = createIcon(
  <path
    {...EO}
    d="M12 1.5 20.5 5v6.2c0 5-3.6 9.7-8.5 11.3-4.9-1.6-8.5-6.3-8.5-11.3V5zm4.4 6.4-5.6 5.6-3-3-1.5 1.5 4.5 4.5 7.1-7.1z"
  />,
  'VerifiedIcon',
);
