// The community-verification section alone, inside the app's own providers and guards, talking to
// the local server on the page's origin: its browser test does not depend on the profile screen.
import { IdMeSection } from '@/account/idMe/IdMeSection';
import { mountAppHarness, signedIn } from '../mountAppHarness';

const harnessRoutes = [
  {
    path: '*',
    element: signedIn(
      <main style={{ padding: 16 }}>
        <IdMeSection />
      </main>,
    ),
  },
];

mountAppHarness(harnessRoutes);
