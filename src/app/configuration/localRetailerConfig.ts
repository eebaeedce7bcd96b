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

/** The build's own retailer record. */
export const LOCAL_RETAILER_CONFIG: LocalRetailerConfig = {
  version: 3,
  universalLinkOrigins: ['https://rewards.quenford.com', 'https://quenford.com'],
  fuelGrades: {
    mapping: [
      ['Regular', ['Regular', 'Unleaded', 'Unleaded 87', 'Regular 87']],
      ['Plus', ['Plus', 'Midgrade', 'Unleaded Plus', 'Plus 89']],
      ['Premium', ['Premium', 'Super', 'Premium 91', 'Premium 93']],
      ['Diesel', ['Diesel', 'Diesel #2', 'Auto Diesel']],
      ['E85', ['E85', 'Flex Fuel']],
    ],
    default: 'Regular',
    sortPrices: 'AsDefined',
  },
  appStoreURLs: {
    ios: 'https://apps.apple.com/us/app/quenford-rewards/id6450000001',
    android: 'https://play.google.com/store/apps/details?id=com.quenford.rewards',
  },
};

/** Decides only; callers keep using the record they passed, not a cleaned copy. */
export function isValidLocalRetailerConfig(record: unknown): record is LocalRetailerConfig {
  if (localRetailerConfigSchema.safeParse(record).success) return true;
  reportException(new Error(`${JSON.stringify(record)}: config is invalid.`));
  return false;
}
