import type { ComponentType, ReactNode } from 'react';
import { MembershipProvider } from '@/api/membership/MembershipProvider';
import { SmsOptInProvider } from '@/account/smsOptIn/SmsOptInProvider';
import { AppModalProvider } from '@/app/AppModalProvider';
import { SurveysContextProvider } from '@/engagement/surveys/SurveysContextProvider';
import { AppsFlyerProvider } from '@/platform/attribution/AppsFlyerProvider';
import { LocalOffersLocationProvider } from '@/stores/localOffers/LocalOffersLocationProvider';
import { StoreLocatorVisitsProvider } from '@/stores/storeLocator/StoreLocatorVisitsProvider';

export { App } from '@/app/App';

export interface MemberProvidersProps {
  children?: ReactNode;
  /** Gives the signed-in member; the app reads it from the server. */
  membership?: ComponentType<{ children: ReactNode }>;
}

/** The providers that mount once local state is restored and the configuration has loaded, outermost first. */
export function MemberProviders({
  children,
  membership: Membership = MembershipProvider,
}: MemberProvidersProps) {
  return (
    <AppsFlyerProvider>
      <Membership>
        <LocalOffersLocationProvider>
          <StoreLocatorVisitsProvider>
            <AppModalProvider>
              <SurveysContextProvider>
                <SmsOptInProvider>{children}</SmsOptInProvider>
              </SurveysContextProvider>
            </AppModalProvider>
          </StoreLocatorVisitsProvider>
        </LocalOffersLocationProvider>
      </Membership>
    </AppsFlyerProvider>
  );
}
