/*
 * A pump with its hose; the view box starts at y -2, which leaves room above the drawing.
 */
import { createIcon, EO } from '../createIcon';

export const PayAtPumpIcon = createIcon(
  <path
    {...EO}
    d="M4 0h7a2 2 0 0 1 2 2v18h1v2H1v-2h1V2a2 2 0 0 1 2-2zm0 3v5h7V3zm9.6 1.6 1.1-1.1 3.2 3.2A2 2 0 0 1 18.5 8v9a2.5 2.5 0 0 1-5 0v-4H15v4a1 1 0 0 0 2 0V8a.5.5 0 0 0-.2-.4z"
  />,
  'PayAtPumpIcon',
  '0 -2 20 24',
);
