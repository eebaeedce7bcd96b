/*
 * A paper plane pointing right, on a box whose y runs from -960 to 0.
 */
import { createIcon } from '../createIcon';

export const SendIcon = createIcon(
  <path d="M110-190 870-480 110-770l70 250 330 40-330 40z" />,
  'SendIcon',
  '0 -960 960 960',
);
