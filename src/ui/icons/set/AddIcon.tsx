/*
 * A plus of two bars crossing at (12, 12), each 16 units long with its round ends.
 */
import { Bar, createIcon } from '../createIcon';

export const AddIcon = createIcon(
  <>
    <Bar x1={12} y1={5} x2={12} y2={19} />
    <Bar x1={5} y1={12} x2={19} y2={12} />
  </>,
  'AddIcon',
);
