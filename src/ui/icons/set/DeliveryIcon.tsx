/*
 * A scooter with a box at the back; both wheels are centred on y 17, and their hubs are holes by
 * the even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const DeliveryIcon = createIcon(
  <path
    {...EO}
    d="M13 4h3.2l2.9 7.3A4.5 4.5 0 0 1 22.5 16H20a2.5 2.5 0 0 0-5 0h-3.2l-1.3-3.5H8.3A3.8 3.8 0 0 0 4.5 16H2a6 6 0 0 1 6-5.5h4.8l1.5 1.4L15.2 6H13zM3 6h6.5v3.5H3zm3 8.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2zm11.5-1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm0 1.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
  />,
  'DeliveryIcon',
);
