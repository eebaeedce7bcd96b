// The loyalty-event link inside the app's providers and real sign-in, with a home that runs only the
// event job: a browser test follows a link opened signed out through sign-in to the status popup.
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { useRoutes } from 'react-router-dom';
import { SignupController } from '@/account/signup/SignupController';
import { membershipTypePolicies } from '@/api/membership/membershipTypePolicies';
import { useMembership } from '@/api/membership/useMembership';
import { AppProviders } from '@/app/AppProviders';
import { envConfig } from '@/app/envConfig';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { LoyaltyEventHandler } from '@/app/routes/LoyaltyEventHandler';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { useCreateLoyaltyEventWithStatusModal } from '@/offers';
import { authService } from '@/platform/auth/authService';
import { globalErrorHandler } from '@/platform/errorHandling/globalErrorHandler';
import { logInDev } from '@/platform/logging/logInDev';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { createNetworkClient } from '@/platform/network/createNetworkClient';
import { clearCache } from '@/platform/storage/cacheStorage';
import { platformUtils } from '@/platform/utils/platformUtils';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';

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

function HarnessHome() {
  const { membership } = useMembership();
  const { loading } = useCreateLoyaltyEventWithStatusModal({ membershipId: membership.id });
  return (
    <main>
      <Typography variant="h4" component="h1">
        Home
      </Typography>
      <output aria-label="points">{membership.points}</output>
      <LoadingBackdrop open={loading} />
    </main>
  );
}

const harnessRoutes = [
  { path: RoutePath.EventTracker, element: <LoyaltyEventHandler /> },
  { path: RoutePath.AuthWildcard, element: <SignupController /> },
  {
    path: RoutePath.Home,
    element: (
      <AuthGuard>
        <MembershipGuard>
          <HarnessHome />
        </MembershipGuard>
      </AuthGuard>
    ),
  },
];

const useHarnessRoutes = (() => useRoutes(harnessRoutes)) as typeof useRoutes;

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppProviders client={client} theme={createAppTheme(RETAILER_THEME)} useAppRoutes={useHarnessRoutes} />
  </StrictMode>,
);
