// The app as it is, with the bank-link prompt at "/home/brevane/enroll" as home mounts it, for the
// member the local server answers with; every answer of the prompt lands on the app's own home.
import { createRoot } from 'react-dom/client';
import { useRoutes } from 'react-router-dom';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { useMembership } from '@/api/membership/useMembership';
import { AppProviders } from '@/app/AppProviders';
import { envConfig } from '@/app/envConfig';
import { appRoutes } from '@/app/routes/appRoutes';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { BrevaneEnrollmentController } from '@/payments';
import { authService } from '@/platform/auth/authService';
import { globalErrorHandler } from '@/platform/errorHandling/globalErrorHandler';
import { logInDev } from '@/platform/logging/logInDev';
import { createNetworkClient } from '@/platform/network/createNetworkClient';
import { clearCache } from '@/platform/storage/cacheStorage';
import { platformUtils } from '@/platform/utils/platformUtils';

const client = createNetworkClient({
  api: { url: '/graphql', key: envConfig.api.key },
  subBrandCode: envConfig.subBrandCode,
  release: envConfig.release,
  gitRevision: envConfig.gitRevision,
  authService,
  getDeviceId: platformUtils.getDeviceId,
  getDevicePlatform: platformUtils.getDevicePlatform,
  clearCache,
  logInDev,
  globalErrorHandler,
  typePolicies: membershipTypePolicies,
});
authService.injectNetworkClient(client);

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
