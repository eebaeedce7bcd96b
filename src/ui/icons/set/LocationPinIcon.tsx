/*
 * A map pin whose round eye, 2.7 units in radius, is a hole by the even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const LocationPinIcon = createIcon(
  <path
    {...EO}
    d="M12 2a7.5 7.5 0 0 1 7.5 7.5c0 5.3-6 11.2-6.8 12a1 1 0 0 1-1.4 0c-.8-.8-6.8-6.7-6.8-12A7.5 7.5 0 0 1 12 2zm0 4.8a2.7 2.7 0 1 0 0 5.4 2.7 2.7 0 0 0 0-5.4z"
  />,
  'LocationPinIcon',
);
