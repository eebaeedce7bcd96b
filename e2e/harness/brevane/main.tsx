// The app as it is, with the bank-link prompt at "/home/brevane/enroll" as home mounts it, for the
// member the local server answers with; every answer of the prompt lands on the app's own home.
import { createRoot } from 'react-dom/client';
import { useRoutes } from 'react-router-dom';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { useMembership } from '@/api/membership/useMembership';
import { AppProviders } from '@/app/AppProviders';
import { appRoutes } from '@/app/routes/appRoutes';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';
import { BrevaneEnrollmentController } from '@/payments';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

const client = createAppNetworkClient({ apiUrl: '/graphql' });

function HomePrompt() {
  const { membership } = useMembership();
  return (
    <BrevaneEnrollmentController
      returnPath={RoutePath.Home}
      brevaneWebviewPath={RoutePath.BrevaneEnrollment}
      achEnrollmentStatus={membership.fuelAndConvenienceProfile?.achEnrollmentStatus}
    />
  );
}

const harnessRoutes = [
  {
    path: `${RoutePath.Home}/${RoutePath.BrevaneEnrollmentHome}`,
    element: (
      <AuthGuard>
        <MembershipGuard>
          <HomePrompt />
        </MembershipGuard>
      </AuthGuard>
    ),
  },
  ...appRoutes,
];

const useHarnessRoutes = (() => useRoutes(harnessRoutes)) as typeof useRoutes;

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppProviders client={client} theme={createAppTheme(RETAILER_THEME)} useAppRoutes={useHarnessRoutes} />,
);

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
