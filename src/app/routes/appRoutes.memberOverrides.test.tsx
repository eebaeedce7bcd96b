import { ApolloLink, type ApolloClient } from '@apollo/client';
import { Suspense, type ReactNode } from 'react';
import { useRoutes } from 'react-router-dom';
import { startServer, type RunningServer } from '../../../server/createServer';
import { SAMPLE_MEMBER_ID } from '../../../server/data/account';
import { issueTokens } from '../../../server/data/tokens';
import { MembershipProvider } from '@/api/membership/MembershipProvider';
import { useMembershipContext } from '@/api/membership/useMembershipContext';
import { ConfigurationProvider, useConfiguration } from '@/app/configuration';
import { authService } from '@/platform/auth/authService';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { createLocalServerClient } from '@/test/localServerClient';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';
import { renderWithApp } from '@/test/renderWithApp';
import { appRoutes } from './appRoutes';

let server: RunningServer;
let client: ApolloClient<unknown>;

beforeAll(async () => {
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.data.reset();
  client = createLocalServerClient(server, new ApolloLink((operation, forward) => forward(operation)));
  const { accessToken, refreshToken } = issueTokens(SAMPLE_MEMBER_ID);
  authService.setTokens(accessToken, refreshToken);
});
afterEach(async () => {
  // A member load still on its way (a retry on a slow machine) ends here, while the page exists.
  client.stop();
  await new Promise((resolve) => setTimeout(resolve, 0));
  authService.setTokens('', '');
});

// As at start-up: the routes mount once the configuration has loaded, with the member on its way.
function Loaded({ children }: { children: ReactNode }) {
  return useConfiguration().loaded ? <>{children}</> : null;
}
function LoadedConfiguration({ children }: { children: ReactNode }) {
  return (
    <ConfigurationProvider>
      <Loaded>{children}</Loaded>
    </ConfigurationProvider>
  );
}

function MemberArrived() {
  return useMembershipContext().membership ? <output data-testid="member-arrived" /> : null;
}
function Membership({ children }: { children: ReactNode }) {
  return (
    <MembershipProvider>
      <MemberArrived />
      {children}
    </MembershipProvider>
  );
}

function AppRoutes() {
  return <Suspense fallback={null}>{useRoutes(appRoutes)}</Suspense>;
}

// A retailer switch that a member's own overrides may turn on, on a screen guarded by both.
describe(
  'a member screen opened at start-up (a link, a reload) with the retailer switch off',
  {
    timeout: LONG_FLOW_TIMEOUT_MS,
  },
  () => {
    it.each([
      [
        'stays open for a member whose overrides switch it on',
        { deleteAccountEnabled: true },
        '/delete-account',
      ],
      ['sends any other member home', {}, '/home'],
    ])('%s', async (_case, configOverrides, expected) => {
      server.data.appConfig.deleteAccount = { enabled: false, deleteAccountMutation: 'DELETE_MEMBERSHIP' };
      server.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!.customData = { configOverrides };
      const view = renderWithApp(<AppRoutes />, {
        client,
        configuration: LoadedConfiguration,
        membership: Membership,
        path: '/delete-account',
      });
      await vi.waitFor(() => expect(view.getByTestId('member-arrived')).toBeInTheDocument(), {
        timeout: 20_000,
      });
      // The redirect waits for home's code, which a busy machine takes a while to load.
      await vi.waitFor(() => expect(view.location()).toBe(expected), { timeout: 10_000 });
      // Held a moment longer: no late redirect follows.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(view.location()).toBe(expected);
      // Home routes its own offer paths below a parent without "*", which the router warns of.
      takeConsoleOutput('warn');
    });
  },
);
