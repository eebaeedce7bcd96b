// The start of a harness page that runs inside the app's own providers, over the local server on
// the page's origin: the page gives its routes, this mounts them as the app mounts its route tree.
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { useRoutes, type RouteObject } from 'react-router-dom';
import { AppProviders } from '@/app/AppProviders';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

/** The element behind the app's guards: a signed-in member whose membership has loaded. */
export const signedIn = (element: ReactElement) => (
  <AuthGuard>
    <MembershipGuard>{element}</MembershipGuard>
  </AuthGuard>
);

export function mountAppHarness(routes: RouteObject[]) {
  const client = createAppNetworkClient({ apiUrl: '/graphql' });
  const useHarnessRoutes = (() => useRoutes(routes)) as typeof useRoutes;
  createRoot(document.getElementById('root') as HTMLElement).render(
    <AppProviders client={client} theme={createAppTheme(RETAILER_THEME)} useAppRoutes={useHarnessRoutes} />,
  );
  // The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
  afterNextPaint(markFirstScreenShown);
}
