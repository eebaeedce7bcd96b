/*
 * A burger beside a cup with a straw, in separate contours that need no holes.
 */
import { createIcon } from '../createIcon';

export const FoodIcon = createIcon(
  <path d="M1 12a5 5 0 0 1 10 0zm0 1.5h10v2H1zM1.5 17h9A1.5 1.5 0 0 1 9 18.5H3A1.5 1.5 0 0 1 1.5 17zM13 7h8l-1.3 14h-5.4zm3.2-5h1.6v4.3h-1.6z" />,
  'FoodIcon',
);
