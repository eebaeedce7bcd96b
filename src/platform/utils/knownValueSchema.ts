import { z } from 'zod/mini';

/**
 * A value of the enumeration `values` in a record from the server. A text a newer server added
 * reads as absent instead of failing the whole record; anything but a text still fails.
 */
export const knownValueOrAbsent = <Values extends Record<string, string>>(values: Values) =>
  z.union([
    z.enum(values),
    z.pipe(
      z.string(),
      z.transform(() => undefined),
    ),
  ]);
