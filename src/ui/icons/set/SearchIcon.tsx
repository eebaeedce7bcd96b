/*
 * A magnifying glass; the handle is its own shape because it overlaps the ring, where even-odd
 * would cut it out.
 */
import { Bar, createIcon, EO } from '../createIcon';

export const SearchIcon = createIcon(
  <>
    <path
      {...EO}
      d="M10.5 3a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11z"
    />
    <Bar x1={15.5} y1={15.5} x2={20.5} y2={20.5} width={2.4} />
  </>,
  'SearchIcon',
);
