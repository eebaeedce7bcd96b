/*
 * Two bars that meet in the right-hand point at (15, 12).
 */
import { Bar, createIcon } from '../createIcon';

export const ChevronRightIcon = createIcon(
  <>
    <Bar x1={9.5} y1={6.5} x2={15} y2={12} />
    <Bar x1={15} y1={12} x2={9.5} y2={17.5} />
  </>,
  'ChevronRightIcon',
);
