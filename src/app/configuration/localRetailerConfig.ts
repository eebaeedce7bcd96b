import { logError } from '@/platform/errorReporting/errorReporting';
import { lazyModule } from '@/platform/utils/lazyModule';
import { DEFAULT_LOCAL_RETAILER_CONFIG } from './configConstants';
import type { LocalRetailerConfig } from './types';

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

const localRetailerConfigCheck = lazyModule(() => import('./localRetailerConfigCheck'));

let checked: Promise<LocalRetailerConfig> | undefined;

/**
 * The record the configuration is built with: the build's own once its strict check has passed, else
 * the built-in default. Checked once per run; should the check's code not arrive, the build's record
 * is used as it is and the next call tries again.
 */
export function loadLocalRetailerConfig(): Promise<LocalRetailerConfig> {
  checked ??= localRetailerConfigCheck.load().then(
    ({ isValidLocalRetailerConfig }) =>
      isValidLocalRetailerConfig(LOCAL_RETAILER_CONFIG)
        ? LOCAL_RETAILER_CONFIG
        : DEFAULT_LOCAL_RETAILER_CONFIG,
    (error: unknown) => {
      checked = undefined;
      logError(error);
      return LOCAL_RETAILER_CONFIG;
    },
  );
  return checked;
}
