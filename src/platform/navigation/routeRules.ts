import type { AppConfiguration } from '@/app/configuration';
import { featureSwitches } from '@/app/configuration/featureSwitches';

/** The member fields the route rules read. */
export interface RouteMember {
  email?: string | null;
  isCompleted?: boolean | null;
}

// Configuration rules: true sends the member to "/home".
const off =
  (isOn: (config: AppConfiguration) => boolean) =>
  (config: AppConfiguration): boolean =>
    !isOn(config);

export const configurationRules = {
  promocodesOff: off(featureSwitches.promocodes),
  totalAvailableRollbackOff: off(featureSwitches.totalAvailableRollback),
  communicationPreferencesOff: off(featureSwitches.communicationPreferences),
  productInterestsOff: off(featureSwitches.productInterests),
  walletOff: off(featureSwitches.wallet),
  pointExpirationNotFifo: off(featureSwitches.pointExpiration),
  brevaneEnrollmentOff: off(featureSwitches.brevaneEnrollment),
  payAtPumpOff: off(featureSwitches.payAtPump),
  payInsideOff: off(featureSwitches.payInside),
  deleteAccountOff: off(featureSwitches.deleteAccount),
  orderAheadOff: off(featureSwitches.orderAhead),
  // The place search writes into the offer location, which exists only with local offers on.
  localOffersOff: off(featureSwitches.localOffers),
  referralProgramOff: off(featureSwitches.referralProgram),
};

// Member rules: true sends the member to "/home".
export const memberRules = {
  hasNoEmail: (member: RouteMember) => !member.email,
  oloNeedsCompletedProfile: (member: RouteMember, config: AppConfiguration) =>
    config.orderAhead.enabled && config.orderAhead.provider.type === 'olo' && !member.isCompleted,
};
