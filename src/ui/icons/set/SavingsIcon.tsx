/*
 * A solid disc with a percent sign cut out of it by the even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const SavingsIcon = createIcon(
  <path
    {...EO}
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM8.5 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm7 7a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm-.2-6.7-8 8 1.4 1.4 8-8z"
  />,
  'SavingsIcon',
);
