/*
 * A left arrow; its three bars start at (5, 12), which closes the tip.
 */
import { Bar, createIcon } from '../createIcon';

export const ArrowBackIcon = createIcon(
  <>
    <Bar x1={5} y1={12} x2={19} y2={12} />
    <Bar x1={5} y1={12} x2={11} y2={6} />
    <Bar x1={5} y1={12} x2={11} y2={18} />
  </>,
  'ArrowBackIcon',
);
