/*
 * An open ring that ends in an arrowhead pointing left at (7, 5).
 */
import { createIcon } from '../createIcon';

export const RefundIcon = createIcon(
  <path d="M12 4a8 8 0 1 1-7.6 10.5l1.9-.6A6 6 0 1 0 12 6v3L7 5l5-4z" />,
  'RefundIcon',
);
