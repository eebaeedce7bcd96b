/*
 * Two bars that meet in the lower point at (12, 15).
 */
import { Bar, createIcon } from '../createIcon';

export const ChevronDownIcon = createIcon(
  <>
    <Bar x1={6.5} y1={9.5} x2={12} y2={15} />
    <Bar x1={12} y1={15} x2={17.5} y2={9.5} />
  </>,
  'ChevronDownIcon',
);
