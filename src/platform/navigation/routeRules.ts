import type { AppConfiguration } from '@/app/configuration';

/** The member fields the route rules read. */
export interface RouteMember {
  email?: string | null;
  isCompleted?: boolean | null;
}

// Configuration rules: true sends the member to "/home".
export const configurationRules = {
  promocodesOff: (config: AppConfiguration) => !config.loyaltyProgram.isPromocodesEnabled,
  totalAvailableRollbackOff: (config: AppConfiguration) => !config.totalAvailableRollback.enabled,
  communicationPreferencesOff: ({ communicationPreference }: AppConfiguration) =>
    !communicationPreference.enabled ||
    (!communicationPreference.isSmsOptInConfigurable && !communicationPreference.isPushOptInConfigurable),
  productInterestsOff: (config: AppConfiguration) => !config.productInterests.enabled,
  walletOff: (config: AppConfiguration) => !config.wallet.enabled,
  pointExpirationNotFifo: (config: AppConfiguration) => !config.loyaltyProgram.pointExpiration?.isFifo,
  brevaneEnrollmentOff: (config: AppConfiguration) => !config.brevaneEnrollment.enabled,
  payAtPumpOff: (config: AppConfiguration) => !config.payAtPump.enabled,
  payInsideOff: (config: AppConfiguration) => !config.payInside.enabled || !config.wallet.enabled,
  deleteAccountOff: (config: AppConfiguration) => !config.deleteAccount.enabled,
  orderAheadOff: (config: AppConfiguration) => !config.orderAhead?.enabled,
  // The place search writes into the offer location, which exists only with local offers on.
  localOffersOff: (config: AppConfiguration) => !config.localOffers.enabled,
};

// Member rules: true sends the member to "/home".
export const memberRules = {
  hasNoEmail: (member: RouteMember) => !member.email,
  oloNeedsCompletedProfile: (member: RouteMember, config: AppConfiguration) =>
    config.orderAhead.enabled && config.orderAhead.provider.type === 'olo' && !member.isCompleted,
};
