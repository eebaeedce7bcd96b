import { createAccountData, type AccountData } from './account.ts';
import { createAppConfigData, type AppConfigData } from './appConfig.ts';
import { createEngagementData, type EngagementData } from './engagement.ts';
import { createOffersData, type OffersData } from './offers.ts';
import { createPaymentsData, type PaymentsData } from './payments.ts';
import { createStoresData, type StoresData } from './stores.ts';

/**
 * The local server's mutable state. Each area keeps its own part; `reset` brings every
 * part back to the sample values so browser tests start from a known state.
 */
export interface SampleData {
  appConfig: AppConfigData;
  account: AccountData;
  offers: OffersData;
  stores: StoresData;
  payments: PaymentsData;
  engagement: EngagementData;
  reset(): void;
  /** A JSON view for tests and the development console. */
  inspect(): Record<string, unknown>;
}

export function createSampleData(): SampleData {
  const data: SampleData = {
    appConfig: createAppConfigData(),
    account: createAccountData(),
    offers: createOffersData(),
    stores: createStoresData(),
    payments: createPaymentsData(),
    engagement: createEngagementData(),
    reset() {
      data.appConfig = createAppConfigData();
      data.account = createAccountData();
      data.offers = createOffersData();
      data.stores = createStoresData();
      data.payments = createPaymentsData();
      data.engagement = createEngagementData();
    },
    inspect() {
      return {
        appConfig: data.appConfig,
        account: data.account,
        // The latest one-time code and magic-link session per phone number, for sign-in tests.
        otpCodes: Object.fromEntries(data.account.otpSessions.map((s) => [s.phoneNumber, s.code])),
        magicLinks: Object.fromEntries(data.account.magicLinks.map((s) => [s.identifier, s.sessionId])),
        offers: data.offers,
        stores: data.stores,
        payments: data.payments,
        engagement: data.engagement,
      };
    },
  };
  return data;
}
