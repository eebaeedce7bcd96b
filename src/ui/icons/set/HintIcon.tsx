/*
 * A light bulb's outline, its glass an even-odd hole, above a separate strip for the base.
 */
import { createIcon, EO } from '../createIcon';

export const HintIcon = createIcon(
  <path
    {...EO}
    d="M12 2a7 7 0 0 1 4 12.7V17a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-2.3A7 7 0 0 1 12 2zm0 2a5 5 0 0 0-2.6 9.3l.6.3V16h4v-2.4l.6-.3A5 5 0 0 0 12 4zM9 19.5h6V21a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1z"
  />,
  'HintIcon',
);
