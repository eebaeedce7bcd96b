/*
 * Renders the real route table at a given path and checks where the visitor ends up: admitted,
 * sent home, sent to the screen's own base path, or sent to sign-in. A case may change the
 * configuration through a tweak or pass another member, and renderAt puts both into the app's
 * providers. AppRoutes records the router's last navigation type in a shared variable, which tells
 * a replaced entry from a pushed one and also shows that the routes have rendered. Screens load
 * lazily, so the tests wait for the address or for the fallback to go before they judge.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { matchRoutes, useNavigationType, useRoutes } from 'react-router-dom';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import type { AppConfiguration } from '@/app/configuration';
import { authService } from '@/platform/auth/authService';
import { appRoutes } from './appRoutes';
import { AppErrorBoundary } from '@/app/errorPage/AppErrorBoundary';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { captureErrorReports } from '@/test/errorReportCapture';
import { renderWithApp } from '@/test/renderWithApp';
import { CRASH_ME_MESSAGE } from './CrashMe';
import { routeConfig, type Tweak } from './testing/routeConfig';
import { LONG_FLOW_TIMEOUT_MS } from '@/test/longFlow';

const reports = captureErrorReports();

/**
 * This member has an e-mail and a complete profile, so where it is the default a redirect home
 * cannot come from the member rules tested further down.
 */
const completeMember = { email: 'ann@example.com', isCompleted: true } as MembershipInfo;

/**
 * Written on each render of AppRoutes. Empty means the routes have not rendered since the last
 * reset; a first render gives "POP" and a redirect that replaces gives "REPLACE".
 */
let navigationType = '';
function AppRoutes() {
  navigationType = useNavigationType();
  return <Suspense fallback={<p>loading screen</p>}>{useRoutes(appRoutes)}</Suspense>;
}

// The route table as the app renders it, inside the app's providers.
function renderAt(
  path: string,
  { tweak, member = completeMember }: { tweak?: Tweak; member?: Partial<MembershipInfo> } = {},
) {
  return renderWithApp(<AppRoutes />, {
    config: routeConfig(tweak),
    membership: { membership: member as MembershipInfo },
    path,
  });
}

// Screens load lazily; once the routes have rendered and the suspense fallback has gone, a guard
// has admitted or redirected. A screen's code is compiled at its first load in a file, which on a
// loaded machine can take longer than the toolkit's five seconds.
const SCREEN_CODE_WAIT_MS = 20_000;
/**
 * For cases that expect no move. The address equals the requested path from the start, so
 * comparing it before this wait ends would pass even if a guard were about to redirect.
 */
const screenLoaded = () =>
  vi.waitFor(
    () => {
      // The fallback text is also absent before anything has rendered, so without this check the
      // wait could end too early.
      expect(navigationType).not.toBe('');
      expect(screen.queryByText('loading screen')).not.toBeInTheDocument();
    },
    { timeout: SCREEN_CODE_WAIT_MS },
  );
const arrivesAt = (view: { location: () => string }, path: string) =>
  vi.waitFor(() => expect(view.location()).toBe(path), { timeout: SCREEN_CODE_WAIT_MS });

// Tests start signed in. One that needs a signed-out visitor empties the tokens itself, before it
// renders.
beforeEach(() => {
  navigationType = '';
  reports.clear();
  authService.setTokens('member-access', 'member-refresh');
});

// Home's index route renders the home screen, whose own offer-details routes make the router warn
// (once per run) that their parent path has no trailing "*"; the same happens in the app. Only
// that notice is taken.
afterEach(() => {
  const homeNotice = /^You rendered descendant <Routes> .* at "\/home\/" \(under <Route path="">\)/;
  // Any other warning fails the test that caused it; a test without warnings passes, as the loop
  // then has nothing to check.
  for (const text of takeConsoleOutput('warn')) expect(text).toMatch(homeNotice);
});

describe('appRoutes', { timeout: LONG_FLOW_TIMEOUT_MS }, () => {
  // Each tweak changes the one setting that its route depends on, and `void` keeps the
  // assignment's value from being returned. The rows with undefined run on the unchanged
  // configuration: there the path itself has no screen to show.
  it.each<[string, string, Tweak | undefined]>([
    ['promo codes off', '/home/promocode/SPRING', (c) => void (c.loyaltyProgram.isPromocodesEnabled = false)],
    [
      'rollback off',
      '/home/total-available-rollback',
      (c) => void (c.totalAvailableRollback.enabled = false),
    ],
    [
      'preferred grade follows rollback',
      '/profile/preferred-fuel-grade',
      (c) => void (c.totalAvailableRollback.enabled = false),
    ],
    [
      'expiration not first-in-first-out',
      '/profile/point-expiration',
      (c) => void (c.loyaltyProgram.pointExpiration = null),
    ],
    [
      'neither preference configurable',
      '/profile/communication',
      (c) => void (c.communicationPreference.isSmsOptInConfigurable = false),
    ],
    ['wallet off', '/profile/wallet', (c) => void (c.wallet.enabled = false)],
    ['pay inside needs the wallet', '/pay-inside', (c) => void (c.wallet.enabled = false)],
    ['pay at pump off', '/pay-at-pump/select-pump/store-1', (c) => void (c.payAtPump.enabled = false)],
    ['delete account off', '/delete-account', (c) => void (c.deleteAccount.enabled = false)],
    ['order ahead off', '/order-ahead', (c) => void (c.orderAhead = { enabled: false })],
    [
      'place search without local offers',
      '/home/local-offers-location-selector',
      (c) => void (c.localOffers = { enabled: false }),
    ],
    ['pay at pump without a pump', '/pay-at-pump', undefined],
    ['pay at pump unknown screen', '/pay-at-pump/elsewhere', undefined],
    ['unknown path', '/no/such/screen', undefined],
  ])('sends the member home, replacing the entry: %s', async (_case, path, tweak) => {
    const view = renderAt(path, { tweak });
    await arrivesAt(view, '/home');
    // Read after the address has changed, so it describes the redirect and not the first render. A
    // pushed entry would let Back return to the refused path, which would redirect again.
    expect(navigationType).toBe('REPLACE');
  });

  // The member used here has an e-mail but an incomplete profile. "/order-ahead" shows the
  // difference: this provider admits that member, while the unchanged configuration sends the same
  // member home in the next table.
  it.each<[string, string, Tweak | undefined]>([
    ['first-in-first-out expiration', '/profile/point-expiration', undefined],
    [
      'push preferences only',
      '/profile/communication',
      (c) => {
        Object.assign(c.communicationPreference, {
          isSmsOptInConfigurable: false,
          isPushOptInConfigurable: true,
        });
      },
    ],
    [
      'order ahead by the other provider',
      '/order-ahead',
      (c) => {
        c.orderAhead = {
          enabled: true,
          navbar: { icon: null, text: null },
          provider: { type: 'tandro', urlTemplate: 'https://order.partner.test/' },
        } as AppConfiguration['orderAhead'];
      },
    ],
    ['a pump screen', '/pay-at-pump/fueling-status/tx-1', undefined],
    ['nested history screens', '/transactions/mobile/tx-1', undefined],
  ])('admits the member: %s', async (_case, path, tweak) => {
    const view = renderAt(path, { tweak, member: { email: 'ann@example.com', isCompleted: false } });
    await screenLoaded();
    expect(view.location()).toBe(path);
  });

  // Each row breaks one thing about the member and leaves the configuration alone, so the redirect
  // can be laid to the member rule of that route.
  it.each([
    ['pay inside without an e-mail', '/pay-inside', { email: null, isCompleted: true }],
    ['pay at pump without an e-mail', '/pay-at-pump/receipt/tx-1', { email: null, isCompleted: true }],
    [
      'ordering ahead with an incomplete profile',
      '/order-ahead',
      { email: 'ann@example.com', isCompleted: false },
    ],
  ])('sends a member home by a member rule: %s', async (_case, path, member) => {
    const view = renderAt(path, { member });
    await arrivesAt(view, '/home');
  });

  // Left at such a path, the screen's relative moves (an offer's details) would lead nowhere.
  it.each([
    ['/home/nowhere', '/home'],
    ['/home/offers/offer-1/extra', '/home'],
    ['/home/ready-to-use/nowhere?tab=1', '/home/ready-to-use?tab=1'],
    ['/home/total-available-rollback/nowhere', '/home/total-available-rollback'],
    ['/profile/nowhere/deep', '/profile'],
    ['/transactions/nowhere', '/transactions'],
    ['/store-locator/nowhere', '/store-locator'],
  ])('sends %s, which its screen does not route, to the screen, replacing the entry', async (path, to) => {
    // In the row with "?tab=1" the splat holds "nowhere", which matches none of the screen's own
    // paths, so OwnPathsOnly goes to "/home/ready-to-use" and carries the query along.
    const view = renderAt(path, { tweak: (c) => void (c.localOffers = { enabled: true }) });
    await arrivesAt(view, to);
    expect(navigationType).toBe('REPLACE');
  });

  it.each([
    '/home/',
    '/home/offers/offer-1',
    '/home/offers/offer-1/auto-identify',
    '/home/surveys/survey-1',
    '/home/brevane/enroll',
    '/home/ready-to-use/offers/offer-1',
    '/transactions/points-changes/pc-1',
    '/store-locator/list',
  ])('keeps %s, which its screen routes itself', async (path) => {
    const view = renderAt(path);
    await screenLoaded();
    // The comparison is exact, so "/home/" must keep its trailing slash too.
    expect(view.location()).toBe(path);
  });

  // A screen that routes nested paths itself only matches them below a route ending in "*".
  it.each(['/profile', '/profile/', '/profile/refer-a-friend'])(
    'matches %s with the profile screen under a splat route',
    (path) => {
      // matchRoutes lists the matches from the outermost route inwards, so the last one is the
      // route whose screen shows. Its pathnameBase is the part before the splat: "/profile" even
      // for "/profile/refer-a-friend".
      const leaf = matchRoutes(appRoutes, path)?.at(-1);
      expect(leaf?.route.path).toBe('/profile/*');
      expect(leaf?.pathnameBase).toBe('/profile');
    },
  );

  it('sends a signed-out visitor of a member screen to sign-in', async () => {
    // renderAt still supplies a loaded member, so it is the missing session and not a missing
    // member that leads to sign-in.
    authService.setTokens('', '');
    const view = renderAt('/profile/wallet');
    await vi.waitFor(() => expect(view.location()).toMatch(/^\/auth/), { timeout: SCREEN_CODE_WAIT_MS });
  });

  // The moment of storing lies between `before` and the later reading of the clock, which brackets
  // the expiry from both sides. Stored 20 ms after `before` and checked 5 ms later, the
  // differences are 300020 and 299995.
  it('keeps the event id of an event link for five minutes and goes home', async () => {
    const before = Date.now();
    const view = renderAt('/event/summer-bonus');
    await arrivesAt(view, '/home');
    const stored = JSON.parse(localStorage.getItem('TQ_EVENT_ID') ?? '{}');
    expect(stored.eventId).toBe('summer-bonus');
    expect(stored.expiresAt - before).toBeGreaterThanOrEqual(300000);
    expect(stored.expiresAt - Date.now()).toBeLessThanOrEqual(300000);
  });

  it.each(['/event/', '/event'])('clears a pending event id at %s and goes home', async (path) => {
    // The older entry has a minute left, so its removal is the route's doing and not the result of
    // its expiry.
    localStorage.setItem('TQ_EVENT_ID', JSON.stringify({ eventId: 'older', expiresAt: Date.now() + 60000 }));
    const view = renderAt(path);
    await arrivesAt(view, '/home');
    expect(localStorage.getItem('TQ_EVENT_ID')).toBeNull();
  });

  // Neither a session nor a member is given here: the route carries no member guard, so the error
  // is thrown for anyone.
  it('fails to render "/crash-me", whoever asks, and the failure is reported', async () => {
    authService.setTokens('', '');
    renderWithApp(
      <AppErrorBoundary>
        <AppRoutes />
      </AppErrorBoundary>,
      { config: routeConfig(), path: '/crash-me' },
    );
    expect(await screen.findByRole('heading', { name: 'OOPS...' })).toBeInTheDocument();
    // The whole list is compared, so a failure reported twice would fail the test as well.
    expect(reports.exceptions()).toEqual([CRASH_ME_MESSAGE]);
    // React tells of the error it caught.
    expect(takeConsoleOutput().join('\n')).toContain(CRASH_ME_MESSAGE);
  });
});
