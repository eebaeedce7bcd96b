import type { ComponentType, ReactNode } from 'react';
import { MembershipProvider } from '@/api/membership/MembershipProvider';
import { SmsOptInProvider } from '@/account/smsOptIn/SmsOptInProvider';
import { useProfileCompletionPopup } from '@/account/profileCompletion/useProfileCompletionPopup';
import { AppModalProvider } from '@/app/AppModalProvider';
import { SurveysContextProvider } from '@/engagement/surveys/SurveysContextProvider';
import { AppsFlyerProvider } from '@/platform/attribution/AppsFlyerProvider';
import { LocalOffersLocationProvider } from '@/stores/localOffers/LocalOffersLocationProvider';
import { StoreLocatorVisitsProvider } from '@/stores/storeLocator/StoreLocatorVisitsProvider';
import { ProfileCompletionOpenerContext } from '@/ui/popups/profileCompletionOpener';

export { App } from '@/app/App';

// The profile form is the account feature's; offers open it too, from below that feature.
function ProfileCompletionOpenerProvider({ children }: { children: ReactNode }) {
  const opener = useProfileCompletionPopup();
  return (
    <ProfileCompletionOpenerContext.Provider value={opener}>
      {children}
    </ProfileCompletionOpenerContext.Provider>
  );
}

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
              <ProfileCompletionOpenerProvider>
                <SurveysContextProvider>
                  <SmsOptInProvider>{children}</SmsOptInProvider>
                </SurveysContextProvider>
              </ProfileCompletionOpenerProvider>
            </AppModalProvider>
          </StoreLocatorVisitsProvider>
        </LocalOffersLocationProvider>
      </Membership>
    </AppsFlyerProvider>
  );
}
