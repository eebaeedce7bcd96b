/*
 * Three dots joined by two links, drawn as one contour without holes.
 */
import { createIcon } from '../createIcon';

export const ShareIcon = /* @__PURE__ */ createIcon(
  <path d="M18 2a3 3 0 1 1-2.4 4.8L8.9 10.5a3 3 0 0 1 0 3l6.7 3.7A3 3 0 1 1 15 19l-6.9-3.8a3 3 0 1 1 0-6.4L15 5A3 3 0 0 1 18 2z" />,
  'ShareIcon',
);
