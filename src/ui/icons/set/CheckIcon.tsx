/*
 * A tick whose short and long strokes meet at (9.5, 17).
 */
import { Bar, createIcon } from '../createIcon';

export const CheckIcon = createIcon(
  <>
    <Bar x1={5} y1={12.5} x2={9.5} y2={17} />
    <Bar x1={9.5} y1={17} x2={19} y2={7.5} />
  </>,
  'CheckIcon',
);
