/*
 * A list of three rows: each dot shares its y (6, 12 or 18) with the bar beside it.
 */
import { Bar, createIcon } from '../createIcon';

export const ListIcon = createIcon(
  <>
    <circle cx={4.5} cy={6} r={1.5} />
    <circle cx={4.5} cy={12} r={1.5} />
    <circle cx={4.5} cy={18} r={1.5} />
    <Bar x1={9} y1={6} x2={20} y2={6} />
    <Bar x1={9} y1={12} x2={20} y2={12} />
    <Bar x1={9} y1={18} x2={20} y2={18} />
  </>,
  'ListIcon',
);
