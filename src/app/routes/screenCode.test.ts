/*
 * Checks that the table start-up reads to choose screen code agrees with the route table. Sample
 * URLs derived from `appRoutes` are matched against both tables and the matched patterns compared;
 * fixed paths then go through `screensOf`, signed in and out.
 */
import { matchRoutes, type RouteObject } from 'react-router-dom';
import { appRoutes } from './appRoutes';
import { screenRoutes, screensOf } from './screenCode';

// Every path pattern of a table, with its parents' prefixes, as a sample URL ("x" for parameters).
function samplePaths(routes: RouteObject[], prefix = ''): string[] {
  return routes.flatMap((route) => {
    // An absolute child path drops the prefix. A relative one joins it: "promocode/:code?" under
    // "/home" samples as "/home/promocode/x".
    const joined = route.path?.startsWith('/') ? route.path : [prefix, route.path].filter(Boolean).join('/');
    const own = route.path ? [joined.replace(/:\w+\??/g, 'x').replace(/\*$/, 'x/y')] : [];
    return [...own, ...samplePaths(route.children ?? [], route.path ? joined : prefix)];
  });
}

const matched = (routes: RouteObject[], path: string) =>
  (matchRoutes(routes, path) ?? []).map(({ route }) => route.path ?? (route.index ? '(index)' : '(layout)'));

describe('the start-up preload table', () => {
  // The component kit exists in development and test builds only.
  const paths = samplePaths(appRoutes).filter((path) => !path.startsWith('/dev/'));

  it('matches every path of the route table the same way the route table does', () => {
    // An empty sample list would let the loop below pass without comparing anything.
    expect(paths.length).toBeGreaterThan(30);
    for (const path of [...paths, '/', '/home', '/pay-at-pump', '/unknown/place']) {
      // Carrying `path` in both objects makes a failure name the URL that differs.
      expect({ path, routes: matched(screenRoutes, path) }).toEqual({
        path,
        routes: matched(appRoutes, path),
      });
    }
  });

  // Redirects are followed before the session counts: "/event/7" sends on to home, which is
  // member-only, so signed out it needs `signup`.
  it.each([
    { path: '/auth', signedIn: false, screens: ['signup'] },
    { path: '/auth/otp/sms', signedIn: true, screens: ['signup'] },
    { path: '/', signedIn: false, screens: ['signup'] },
    { path: '/', signedIn: true, screens: ['home', 'tabBar'] },
    { path: '/home/offers/42', signedIn: true, screens: ['home', 'tabBar', 'offerDetails'] },
    { path: '/home/ready-to-use', signedIn: true, screens: ['readyToUse'] },
    { path: '/event/7', signedIn: false, screens: ['signup'] },
    { path: '/pay-at-pump', signedIn: true, screens: ['home', 'tabBar'] },
    { path: '/profile/wallet', signedIn: true, screens: ['wallet'] },
    { path: '/profile/wallet', signedIn: false, screens: ['signup'] },
    { path: '/s/guest-1', signedIn: false, screens: ['guestSurvey'] },
    { path: '/crash-me', signedIn: false, screens: [] },
  ])('$path signed in: $signedIn fetches $screens', ({ path, signedIn, screens }) => {
    // Order counts: a route's own screens come before those its descendant path adds.
    expect(screensOf(path, signedIn)).toEqual(screens);
  });
});
