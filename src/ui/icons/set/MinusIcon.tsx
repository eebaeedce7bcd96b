/*
 * One rounded bar that fills its whole 14 by 4 view box.
 */
import { createIcon } from '../createIcon';

export const MinusIcon = createIcon(
  <rect x={0} y={0} width={14} height={4} rx={2} />,
  'MinusIcon',
  '0 0 14 4',
);
