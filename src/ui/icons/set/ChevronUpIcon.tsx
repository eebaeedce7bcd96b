/*
 * Two bars that meet in the upper point at (12, 9).
 */
import { Bar, createIcon } from '../createIcon';

export const ChevronUpIcon = createIcon(
  <>
    <Bar x1={6.5} y1={14.5} x2={12} y2={9} />
    <Bar x1={12} y1={9} x2={17.5} y2={14.5} />
  </>,
  'ChevronUpIcon',
);
