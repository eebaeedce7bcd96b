// The loyalty-event link inside the app's providers and real sign-in, with a home that runs only the
// event job: a browser test follows a link opened signed out through sign-in to the status popup.
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { useRoutes } from 'react-router-dom';
import { SignupController } from '@/account/signup/SignupController';
import { useMembership } from '@/api/membership/useMembership';
import { AppProviders } from '@/app/AppProviders';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { LoyaltyEventHandler } from '@/app/routes/LoyaltyEventHandler';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { useCreateLoyaltyEventWithStatusModal } from '@/offers';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { LoadingBackdrop } from '@/ui/design-system/LoadingBackdrop';

/**
 * Created once at module level, so re-renders share one client; the relative address resolves
 * against the page's own origin.
 */
const client = createAppNetworkClient({ apiUrl: '/graphql' });

/**
 * Reads the membership without checking for its absence, so it must stay inside MembershipGuard,
 * as the home route below places it.
 */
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

/**
 * The event link and the sign-in routes stand outside the guards, so a signed-out visitor can open
 * them. Home needs both guards, with AuthGuard outermost, so that sign-in is settled before the
 * membership is asked for.
 */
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

/**
 * Ignores whatever routes it is called with and always renders the harness's own. Being defined
 * outside any component, it keeps one identity across renders.
 */
const useHarnessRoutes = (() => useRoutes(harnessRoutes)) as typeof useRoutes;

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <AppProviders client={client} theme={createAppTheme(RETAILER_THEME)} useAppRoutes={useHarnessRoutes} />
  </StrictMode>,
);
