/*
 * A bin in two paths: the solid lid with its handle, and the body with two slots cut by the
 * even-odd rule.
 */
import { createIcon, EO } from '../createIcon';

export const DeleteIcon = createIcon(
  <>
    <path d="M9.5 2.5h5a1 1 0 0 1 1 1V5H20a1 1 0 1 1 0 2H4a1 1 0 1 1 0-2h4.5V3.5a1 1 0 0 1 1-1z" />
    <path
      {...EO}
      d="M5.5 8.5h13l-1 11.6a2 2 0 0 1-2 1.9h-7a2 2 0 0 1-2-1.9zm4 2.5v8h1.6v-8zm3.4 0v8h1.6v-8z"
    />
  </>,
  'DeleteIcon',
);
