/*
 * A plus with shorter, thicker bars than AddIcon's: from 6 to 18, 2.5 wide.
 */
import { Bar, createIcon } from '../createIcon';

export const PlusIcon = createIcon(
  <>
    <Bar x1={12} y1={6} x2={12} y2={18} width={2.5} />
    <Bar x1={6} y1={12} x2={18} y2={12} width={2.5} />
  </>,
  'PlusIcon',
);
