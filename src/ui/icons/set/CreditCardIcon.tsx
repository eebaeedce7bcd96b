/*
 * A card outline; the solid stripe is what two holes leave between y 8 and 11.5.
 */
import { createIcon, EO } from '../createIcon';

export const CreditCardIcon = createIcon(
  <path
    {...EO}
    d="M4 4.5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2zM4 8h16V6.5H4zm0 3.5v6h16v-6zm1.5 3h5V16h-5z"
  />,
  'CreditCardIcon',
);
