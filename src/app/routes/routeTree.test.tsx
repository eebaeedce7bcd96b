import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { useRoutes } from 'react-router-dom';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { authService } from '@/platform/auth/authService';
import type { LazyModule } from '@/platform/utils/lazyModule';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { renderWithApp } from '@/test/renderWithApp';
import { appRoutes } from './appRoutes';
import { routeTree, type RouteFacts } from './routeTree';
import { screenCode, screensOf, type ScreenName } from './screenCode';
import { routeConfig } from './testing/routeConfig';

const sample = (pattern: string) => pattern.replace(/:\w+\??/g, 'x').replace(/\*$/, 'x/y');
const joined = (prefix: string, path: string) => (path.startsWith('/') ? path : `${prefix}/${path}`);

// A sample URL for every path of the tree and the paths its screens route themselves.
function samplePaths(routes: readonly RouteFacts[], prefix = ''): string[] {
  return routes.flatMap((route) => {
    const path = route.path === undefined ? prefix : joined(prefix, route.path);
    const own = route.path === undefined ? [] : [sample(path)];
    const below = (route.descendants ?? []).map((descendant) =>
      sample(joined(prefix, `${(route.path ?? '').replace(/\*$/, '')}${descendant.path}`)),
    );
    return [...own, ...below, ...samplePaths(route.children ?? [], path)];
  });
}

// Code a screen renders inside itself: asked for only once that screen's own code has arrived.
const innerScreens = (routes: readonly RouteFacts[]): string[] =>
  routes.flatMap((route) => [
    ...(route.inside ?? []),
    ...(route.descendants ?? []).flatMap((descendant) => descendant.screens),
    ...innerScreens(route.children ?? []),
  ]);
const INNER = new Set(innerScreens(routeTree));

// "/crash-me" throws while rendering, whoever asks: the route table's tests cover it.
const PATHS = [...samplePaths(routeTree), '/', '/unknown/place'].filter((path) => path !== '/crash-me');

// Every feature a route reads switched on.
const everyFeature = () => routeConfig((config) => void (config.localOffers = { enabled: true }));

const member = { email: 'ann@example.com', isCompleted: true } as MembershipInfo;

function AppRoutes() {
  return <Suspense fallback={<p>loading screen</p>}>{useRoutes(appRoutes)}</Suspense>;
}

describe('the route tree', () => {
  let asked: Set<ScreenName>;

  beforeEach(() => {
    asked = new Set();
    // No code arrives: each screen shows its no-connection state where it would render, and the
    // code it asked for is what its route renders there.
    for (const [name, code] of Object.entries(screenCode) as [ScreenName, LazyModule<unknown>][]) {
      vi.spyOn(code, 'load').mockImplementation(() => {
        asked.add(name);
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      });
    }
  });

  afterEach(() => {
    // React reports every failure a boundary catches.
    takeConsoleOutput();
  });

  it('has sample paths for every route', () => {
    expect(PATHS.length).toBeGreaterThan(30);
    expect(PATHS).toContain('/home/offers/x/y');
  });

  // Signed in, with every feature on: each route renders its own screen, not a guard's redirect.
  it.each(PATHS)('at %s the start-up preload fetches the code the route renders', async (path) => {
    authService.setTokens('member-access', 'member-refresh');
    renderWithApp(<AppRoutes />, { config: everyFeature(), membership: { membership: member }, path });
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toBeInTheDocument();
    const preloaded = screensOf(path, true);
    expect([...asked].sort()).toEqual(preloaded.filter((name) => !INNER.has(name)).sort());
  });
});
