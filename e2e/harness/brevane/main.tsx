// The app as it is, with the bank-link prompt at "/home/brevane/enroll" as home mounts it, for the
// member the local server answers with; every answer of the prompt lands on the app's own home.
import { useMembership } from '@/api/membership/useMembership';
import { appRoutes } from '@/app/routes/appRoutes';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { BrevaneEnrollmentController } from '@/payments';
import { mountAppHarness, signedIn } from '../mountAppHarness';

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
    element: signedIn(<HomePrompt />),
  },
  ...appRoutes,
];

mountAppHarness(harnessRoutes);
