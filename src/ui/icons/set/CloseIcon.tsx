/*
 * Two diagonal bars between 6 and 18 that cross at (12, 12).
 */
import { Bar, createIcon } from '../createIcon';

export const CloseIcon = createIcon(
  <>
    <Bar x1={6} y1={6} x2={18} y2={18} />
    <Bar x1={18} y1={6} x2={6} y2={18} />
  </>,
  'CloseIcon',
);
