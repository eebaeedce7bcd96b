/*
 * A shopping basket with a raised handle; its three upright slots are holes by the even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const PurchaseIcon = createIcon(
  <path
    {...EO}
    d="M8.4 3.2 9.8 4 7.6 8h8.8l-2.2-4 1.4-.8L18.1 8H21a1 1 0 0 1 1 1.2l-1.7 10.2a2 2 0 0 1-2 1.6H5.7a2 2 0 0 1-2-1.6L2 9.2A1 1 0 0 1 3 8h2.9zM8 11.5v6h1.6v-6zm3.2 0v6h1.6v-6zm3.2 0v6H16v-6z"
  />,
  'PurchaseIcon',
);
