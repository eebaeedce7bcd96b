/*
 * Four corner brackets around a pattern of squares; the contours do not overlap.
 */
import { createIcon } from '../createIcon';

export const ScanIcon = createIcon(
  <path d="M3 4a1 1 0 0 1 1-1h5v2H5v4H3zm12-1h5a1 1 0 0 1 1 1v5h-2V5h-4zM3 15h2v4h4v2H4a1 1 0 0 1-1-1zm16 0h2v5a1 1 0 0 1-1 1h-5v-2h4zM7 7h4v4H7zm6 0h4v4h-4zm-6 6h4v4H7zm6 0h2v2h-2zm2 2h2v2h-2z" />,
  'ScanIcon',
);
