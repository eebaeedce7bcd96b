import { describe, expect, it } from 'vitest';
import { configurationRules } from '@/platform/navigation/routeRules';
import { buildTestConfig } from '@/test/testAppConfig';
import { featureSwitches, type FeatureSwitch } from './featureSwitches';

// Each guard refuses exactly where its feature's switch is off, so a tab or menu entry built on the
// same predicate never leads to a refused screen. The verification sheets are routes of the product
// interests screen, which gives way to itself where their switch is off.
type RoutedSwitch = Exclude<FeatureSwitch, 'ageVerification' | 'identityVerification'>;
const GUARDS: Record<RoutedSwitch, keyof typeof configurationRules> = {
  promocodes: 'promocodesOff',
  totalAvailableRollback: 'totalAvailableRollbackOff',
  communicationPreferences: 'communicationPreferencesOff',
  productInterests: 'productInterestsOff',
  wallet: 'walletOff',
  pointExpiration: 'pointExpirationNotFifo',
  brevaneEnrollment: 'brevaneEnrollmentOff',
  payAtPump: 'payAtPumpOff',
  payInside: 'payInsideOff',
  deleteAccount: 'deleteAccountOff',
  orderAhead: 'orderAheadOff',
  localOffers: 'localOffersOff',
  referralProgram: 'referralProgramOff',
};

const CONFIGS = [
  buildTestConfig(),
  buildTestConfig({
    payInside: { enabled: true },
    wallet: { enabled: false },
    payAtPump: { enabled: true },
    localOffers: { enabled: true, radiusInMeters: 1000 },
    communicationPreference: { enabled: true, isSmsOptInConfigurable: false, isPushOptInConfigurable: false },
  }),
  buildTestConfig({
    payInside: { enabled: true },
    wallet: { enabled: true },
    deleteAccount: { enabled: true, deleteAccountMutation: 'DELETE_MEMBERSHIP' },
    communicationPreference: { enabled: true, isSmsOptInConfigurable: true, isPushOptInConfigurable: false },
  } as never),
];

describe('feature switches', () => {
  it.each(Object.entries(GUARDS) as [RoutedSwitch, keyof typeof configurationRules][])(
    '%s: the guard refuses where the switch is off',
    (feature, rule) => {
      for (const config of CONFIGS)
        expect(configurationRules[rule](config)).toBe(!featureSwitches[feature](config));
    },
  );

  it('pay inside needs the wallet, and communication preferences a configurable channel', () => {
    const [, walletOff, walletOn] = CONFIGS;
    expect(featureSwitches.payInside(walletOff)).toBe(false);
    expect(featureSwitches.payInside(walletOn)).toBe(true);
    expect(featureSwitches.communicationPreferences(walletOff)).toBe(false);
    expect(featureSwitches.communicationPreferences(walletOn)).toBe(true);
  });
});
