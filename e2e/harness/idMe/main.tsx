// The community-verification section alone, inside the app's own providers and guards, talking to
// the local server on the page's origin: its browser test does not depend on the profile screen.
import { createRoot } from 'react-dom/client';
import { useRoutes } from 'react-router-dom';
import { IdMeSection } from '@/account/idMe/IdMeSection';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { AppProviders } from '@/app/AppProviders';
import { envConfig } from '@/app/envConfig';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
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

const harnessRoutes = [
  {
    path: '*',
    element: (
      <AuthGuard>
        <MembershipGuard>
          <main style={{ padding: 16 }}>
            <IdMeSection />
          </main>
        </MembershipGuard>
      </AuthGuard>
    ),
  },
];

const useHarnessRoutes = (() => useRoutes(harnessRoutes)) as typeof useRoutes;

createRoot(document.getElementById('root') as HTMLElement).render(
  <AppProviders client={client} theme={createAppTheme(RETAILER_THEME)} useAppRoutes={useHarnessRoutes} />,
);
