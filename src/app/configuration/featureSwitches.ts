import type { AppConfiguration } from './types';
import { useConfiguration } from './useConfiguration';

/**
 * Whether each feature the retailer switches is on. The route guards, the tab bar and the menus
 * read these, so a feature shows and is reachable under one and the same rule.
 */
export const featureSwitches = {
  promocodes: (config: AppConfiguration) => config.loyaltyProgram.isPromocodesEnabled,
  totalAvailableRollback: (config: AppConfiguration) => config.totalAvailableRollback.enabled,
  // The screen has something to set only when one of its channels is configurable.
  communicationPreferences: ({ communicationPreference }: AppConfiguration) =>
    communicationPreference.enabled &&
    (communicationPreference.isSmsOptInConfigurable || communicationPreference.isPushOptInConfigurable),
  productInterests: (config: AppConfiguration) => config.productInterests.enabled,
  ageVerification: (config: AppConfiguration) => config.eaivAgeVerification.enabled,
  identityVerification: (config: AppConfiguration) => config.eaivIdentityVerification.enabled,
  wallet: (config: AppConfiguration) => config.wallet.enabled,
  pointExpiration: (config: AppConfiguration) => Boolean(config.loyaltyProgram.pointExpiration?.isFifo),
  brevaneEnrollment: (config: AppConfiguration) => config.brevaneEnrollment.enabled,
  payAtPump: (config: AppConfiguration) => config.payAtPump.enabled,
  // Pay inside pays with the wallet's cards.
  payInside: (config: AppConfiguration) => config.payInside.enabled && config.wallet.enabled,
  deleteAccount: (config: AppConfiguration) => config.deleteAccount.enabled,
  orderAhead: (config: AppConfiguration) => Boolean(config.orderAhead?.enabled),
  localOffers: (config: AppConfiguration) => config.localOffers.enabled,
  referralProgram: (config: AppConfiguration) =>
    config.loyaltyProgram.referralProgramConfig?.referralProgramEnabled === true,
} satisfies Record<string, (config: AppConfiguration) => boolean>;

export type FeatureSwitch = keyof typeof featureSwitches;

/** Whether a switched feature is on in the current configuration. */
export function useFeatureSwitch(feature: FeatureSwitch): boolean {
  const { config } = useConfiguration();
  return featureSwitches[feature](config);
}
