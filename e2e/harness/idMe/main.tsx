// The community-verification section alone, inside the app's own providers and guards, talking to
// the local server on the page's origin: its browser test does not depend on the profile screen.
import { createRoot } from 'react-dom/client';
import { useRoutes } from 'react-router-dom';
import { IdMeSection } from '@/account/idMe/IdMeSection';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import { AppProviders } from '@/app/AppProviders';
import { AuthGuard } from '@/app/routes/AuthGuard';
import { createAppTheme, RETAILER_THEME } from '@/app/theme';
import { createAppNetworkClient } from '@/app/createAppNetworkClient';
import { afterNextPaint, markFirstScreenShown } from '@/platform/startup/firstScreen';

const client = createAppNetworkClient({ apiUrl: '/graphql' });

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

// The harness page is the run's first screen: what waits for one (vendor scripts) starts now.
afterNextPaint(markFirstScreenShown);
