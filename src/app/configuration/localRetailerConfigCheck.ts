// The strict check of the retailer record; it loads beside the configuration query, not with the
// start-up script.
import { z } from 'zod/mini';
import { reportException } from '@/platform/errorReporting/errorReporting';
import type { LocalRetailerConfig } from './types';

const urlText = z.url();

const urlOrEmpty = z.nullish(z.union([urlText, z.literal('')]));

export const localRetailerConfigSchema = z.strictObject({
  version: z.literal(3),
  universalLinkOrigins: z.array(urlText).check(z.minLength(1)),
  fuelGrades: z.object({
    mapping: z.array(z.tuple([z.string(), z.array(z.string()).check(z.minLength(1))])),
    default: z.string(),
    sortPrices: z._default(z.enum(['AsDefined', 'Asc']), 'AsDefined'),
  }),
  appStoreURLs: z.object({ ios: urlOrEmpty, android: urlOrEmpty }),
});

/** Decides only; callers keep using the record they passed, not a cleaned copy. */
export function isValidLocalRetailerConfig(record: unknown): record is LocalRetailerConfig {
  if (localRetailerConfigSchema.safeParse(record).success) return true;
  reportException(new Error(`${JSON.stringify(record)}: config is invalid.`));
  return false;
}
