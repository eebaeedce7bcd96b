import { MembershipProvider } from '@/api/membership/MembershipProvider';
import { SmsOptInProvider } from '@/account/smsOptIn/SmsOptInProvider';
import { App, type AppProps } from '@/app/App';
import { AppModalProvider } from '@/app/AppModalProvider';
import { SurveysContextProvider } from '@/engagement/surveys/SurveysContextProvider';
import { AppsFlyerProvider } from '@/platform/attribution/AppsFlyerProvider';
import { LocalOffersLocationProvider } from '@/stores/localOffers/LocalOffersLocationProvider';

/** The providers that mount once local state is restored and the configuration has loaded, outermost first. */
export function MemberProviders({ useAppRoutes }: AppProps) {
  return (
    <AppsFlyerProvider>
      <MembershipProvider>
        <LocalOffersLocationProvider>
          <AppModalProvider>
            <SurveysContextProvider>
              <SmsOptInProvider>
                <App useAppRoutes={useAppRoutes} />
              </SmsOptInProvider>
            </SurveysContextProvider>
          </AppModalProvider>
        </LocalOffersLocationProvider>
      </MembershipProvider>
    </AppsFlyerProvider>
  );
}
