/*
 * A bolder tick on a 16 by 12 box; its strokes meet at (6, 10).
 */
import { Bar, createIcon } from '../createIcon';

export const CheckmarkIcon = createIcon(
  <>
    <Bar x1={2} y1={6} x2={6} y2={10} width={2.6} />
    <Bar x1={6} y1={10} x2={14} y2={2} width={2.6} />
  </>,
  'CheckmarkIcon',
  '0 0 16 12',
);
