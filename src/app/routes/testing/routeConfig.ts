/*
 * Builds a full app configuration for route tests, overrides the feature settings that route rules
 * read, then hands the result to the caller's tweak.
 */
import { createAppConfigData } from '../../../../server/data/appConfig';
import {
  APP_ASSETS,
  buildAppConfig,
  DEFAULT_LOCAL_RETAILER_CONFIG,
  type AppConfiguration,
  type RemoteAppConfig,
} from '@/app/configuration';
import { envConfig } from '@/app/envConfig';

export type Tweak = (config: AppConfiguration) => void;

// The local server's retailer configuration, with the features the route table reads switched on.
export function routeConfig(tweak?: Tweak): AppConfiguration {
  const config = buildAppConfig({
    remoteConfig: createAppConfigData() as unknown as RemoteAppConfig,
    envConfig,
    localRetailerConfig: DEFAULT_LOCAL_RETAILER_CONFIG,
    assets: APP_ASSETS,
  });
  // Replaces each of these sections whole, so fields left out here are lost; the loop below
  // changes only `enabled`.
  Object.assign(config, {
    communicationPreference: { enabled: true, isSmsOptInConfigurable: true, isPushOptInConfigurable: false },
    orderAhead: { enabled: true, navbar: { icon: null, text: null }, provider: { type: 'olo' } },
    brevaneEnrollment: { enabled: true, iframeUrl: null, partnerId: null },
  });
  for (const feature of [
    'totalAvailableRollback',
    'productInterests',
    'wallet',
    'payAtPump',
    'payInside',
    'deleteAccount',
  ] as const) {
    config[feature].enabled = true;
  }
  config.loyaltyProgram.isPromocodesEnabled = true;
  // The point expiration route is off unless the strategy is FIFO.
  config.loyaltyProgram.pointExpiration = {
    strategy: null,
    notificationDays: null,
    isFifo: true,
    isActivityBased: false,
    isNone: false,
  };
  // Runs last and edits in place, so a test can undo a setting above or add one, as the route tree
  // test does with `localOffers`.
  tweak?.(config);
  return config;
}
