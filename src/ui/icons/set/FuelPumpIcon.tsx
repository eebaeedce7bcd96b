/*
 * A fuel pump with its hose on the right; the window is a hole by the even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const FuelPumpIcon = createIcon(
  <path
    {...EO}
    d="M5 2.5h8a2 2 0 0 1 2 2v16h1V22H3v-1.5h0V4.5a2 2 0 0 1 2-2zm.5 2.5v5h7V5zm10.3.9 1-1.1 3.1 3a2 2 0 0 1 .6 1.4v8.3a2.3 2.3 0 0 1-4.5 0V14h1.4v3.5a.8.8 0 0 0 1.6 0V9.2a.5.5 0 0 0-.2-.4z"
  />,
  'FuelPumpIcon',
);
