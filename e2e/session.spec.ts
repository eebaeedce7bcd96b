/*
 * Checks what becomes of a session when the server refuses requests, and what the app sends or
 * loads without one. The first group opens a small harness page whose access tokens live one
 * second, lets the token expire, sends three requests at once and counts the refreshes and retries
 * in the recorded GraphQL traffic. The second group opens the app itself against a local server
 * and looks at the screen, the stored tokens or the network traffic. Recorders, routes and error
 * rules are set up before the navigation or click they are meant to catch.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { e2eDistDir } from './appBuild';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode, type Tokens } from './memberSession';
import { serveHarness } from './harnessServer';

interface SeenRequest {
  operationName: string;
  authorization: string | undefined;
}

/**
 * The returned array is live: the listener goes on filling it after the function returns, so a
 * test reads it only once the outcome it waits for is on screen. Requests with another method or
 * path are left out and do not disturb the counts.
 */
function recordGraphQL(page: Page): SeenRequest[] {
  const seen: SeenRequest[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const { operationName } = JSON.parse(request.postData() ?? '{}') as { operationName: string };
    // Playwright gives header names in lower case, and a request without the header leaves
    // undefined here, which the visitor test below relies on.
    seen.push({ operationName, authorization: request.headers().authorization });
  });
  return seen;
}

test.describe('expired access token', () => {
  const TTL_MS = 1000;
  const probes = ['sessionProbeA', 'sessionProbeB', 'sessionProbeC'];

  const harness = serveHarness('session', {}, { resetEachTest: false });
  // With resetEachTest off, this hook brings the shared harness back to a known state. The
  // lifetime is set after clear(), so it holds whatever clear() does to the settings.
  test.beforeEach(() => {
    harness.control.clear();
    harness.control.settings.accessTokenTtlMs = TTL_MS;
  });

  // The tokens are stored before the page opens, so it starts as a signed-in member. The wait of
  // 1100 ms begins after the token was issued, so the token is past its 1000 ms by the time a test
  // clicks.
  async function startWithExpiredToken(page: Page): Promise<{ tokens: Tokens; seen: SeenRequest[] }> {
    const tokens = await signInByCode(harness.origin);
    await seedTokens(page, harness.origin, tokens);
    const seen = recordGraphQL(page);
    await page.goto(`${harness.origin}/`);
    await expect(page.getByRole('button', { name: 'Send three requests' })).toBeEnabled();
    await page.waitForTimeout(TTL_MS + 100);
    // The refresh answers a little late, so all three expired answers are waiting on it.
    harness.control.add({ operationName: 'getAccessTokenByRefreshToken', delayMs: 300, times: 1 });
    return { tokens, seen };
  }

  test('three requests refused at once cause one refresh and three retries with the new token', async ({
    page,
  }) => {
    const { tokens, seen } = await startWithExpiredToken(page);

    await page.getByRole('button', { name: 'Send three requests' }).click();
    await expect(page.getByLabel('outcome')).toHaveText('ok, ok, ok');

    const refreshes = seen.filter((r) => r.operationName === 'getAccessTokenByRefreshToken');
    expect(refreshes).toHaveLength(1);
    // Once the outcome reads "ok" three times, the last request recorded is one of the retries, so
    // it carries the renewed token.
    const newBearer = seen.at(-1)?.authorization;
    expect(newBearer).toMatch(/^Bearer \S+$/);
    expect(newBearer).not.toBe(`Bearer ${tokens.accessToken}`);
    // Each probe goes out twice, first with the old token and then with the new one: with the
    // single refresh that makes seven requests.
    for (const probe of probes) {
      expect(seen.filter((r) => r.operationName === probe).map((r) => r.authorization)).toEqual([
        `Bearer ${tokens.accessToken}`,
        newBearer,
      ]);
    }
  });

  test('a refresh that does not get through keeps the session: the next requests refresh it and go through', async ({
    page,
  }) => {
    const { tokens, seen } = await startWithExpiredToken(page);
    // No late refresh here: the refresh that gets through answers at once.
    harness.control.clear();
    harness.control.settings.accessTokenTtlMs = TTL_MS;
    // Every refresh fails on the way while the connection is down (each expired answer that comes
    // after a failed refresh tries again).
    let connected = false;
    // How many refreshes fail depends on when each expired answer arrives, so they are counted
    // here instead of expecting a fixed number.
    let aborted = 0;
    await page.route(`${harness.origin}/graphql`, async (route) => {
      const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
      if (name === 'getAccessTokenByRefreshToken' && !connected) {
        aborted += 1;
        await route.abort('internetdisconnected');
      } else await route.continue();
    });

    await page.getByRole('button', { name: 'Send three requests' }).click();
    // None is sent again with the refused token: each fails as its refresh did, with no server text.
    const notRenewed = 'failed without code';
    await expect(page.getByLabel('outcome')).toHaveText([notRenewed, notRenewed, notRenewed].join(', '));
    expect(aborted).toBeGreaterThan(0);
    // One entry for each probe shows that a failed refresh leads to no retry. The stored token,
    // checked next, shows that it does not end the session either.
    for (const probe of probes) expect(seen.filter((r) => r.operationName === probe)).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.atk'))).toBe(tokens.accessToken);

    // The route reads this flag at each request, so flipping it is enough to let the next refresh
    // through.
    connected = true;
    await page.getByRole('button', { name: 'Send three requests' }).click();
    await expect(page.getByLabel('outcome')).toHaveText('ok, ok, ok');
    // The request event also fires for requests the route aborts, so the total is the failed
    // refreshes plus the one that worked: two aborted would make three.
    expect(seen.filter((r) => r.operationName === 'getAccessTokenByRefreshToken')).toHaveLength(aborted + 1);
  });

  test('a retry refused again reaches the caller without a second refresh', async ({ page }) => {
    const { seen } = await startWithExpiredToken(page);
    // Two refusals cover the first send of this probe and its retry with the renewed token. The
    // other two probes are refused only for the expired token and recover.
    harness.control.add({
      operationName: 'sessionProbeC',
      errorCode: 'TQ_ACCESS_TOKEN_EXPIRED_ERROR',
      times: 2,
    });

    await page.getByRole('button', { name: 'Send three requests' }).click();
    await expect(page.getByLabel('outcome')).toHaveText('ok, ok, failed TQ_ACCESS_TOKEN_EXPIRED_ERROR');

    expect(seen.filter((r) => r.operationName === 'getAccessTokenByRefreshToken')).toHaveLength(1);
    expect(seen.filter((r) => r.operationName === 'sessionProbeC')).toHaveLength(2);
  });
});

test.describe('session in the app', () => {
  test('a visitor without a token sends no authorization header', async ({ page }) => {
    const seen = recordGraphQL(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth/);
    // This also guards the next check, since every() is true for an empty list and would pass if
    // nothing had been recorded.
    expect(seen.map((r) => r.operationName)).toContain('getAppConfig');
    expect(seen.every((r) => r.authorization === undefined)).toBe(true);
  });

  test('NOT_AUTHORIZED wipes the session and sends the member to sign-in', async ({ page, localServer }) => {
    const tokens = await signInByCode(localServer.origin);
    await seedTokens(page, localServer.origin, tokens);
    localServer.control.add({
      operationName: 'currentCustomer',
      errorCode: 'NOT_AUTHORIZED_ERROR',
      times: 1,
    });

    await page.goto('/home');

    await expect(page).toHaveURL(/\/auth/);
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.atk'),
      localStorage.getItem('CapacitorStorage.rtk'),
    ]);
    // Both tokens have to go: a refresh token left behind could still renew the session.
    expect(stored).toEqual([null, null]);
  });

  test('a background query that needs a new version replaces the whole app', async ({
    page,
    localServer,
  }) => {
    const tokens = await signInByCode(localServer.origin);
    await seedTokens(page, localServer.origin, tokens);
    // No times is given, so a repeat of the query does not get past the error.
    localServer.control.add({ operationName: 'currentCustomer', errorCode: 'UPDATE_REQUIRED_ERROR' });

    await page.goto('/home');

    await expect(page.getByRole('heading', { name: 'New Version Available' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toHaveCount(0);
  });

  test('throttling shows its own text', async ({ page, localServer }) => {
    const tokens = await signInByCode(localServer.origin);
    await seedTokens(page, localServer.origin, tokens);
    localServer.control.add({ operationName: 'currentCustomer', errorCode: 'THROTTLING_ERROR', times: 1 });

    await page.goto('/home');

    await expect(
      page.getByText("You've recently made too many attempts to make a change. Please try again later."),
    ).toBeVisible();
  });

  test('the analytics SDK is not fetched while the retailer has analytics off', async ({ page }) => {
    const sdkMarker = 'rudderanalytics';
    const chunks = join(e2eDistDir(), 'assets/chunks');
    // The marker must be present in some built chunk first. Otherwise the last check would also
    // pass if the build had merely renamed it.
    expect(
      readdirSync(chunks).some((file) => readFileSync(join(chunks, file), 'utf8').includes(sdkMarker)),
    ).toBe(true);
    const scripts: Promise<string>[] = [];
    // The listener cannot be awaited, so the pending body reads are collected and resolved
    // together once the network is quiet.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.text());
    });

    await page.goto('/');
    await expect(page).toHaveURL(/\/auth/);
    await page.waitForLoadState('networkidle');

    const bodies = await Promise.all(scripts);
    expect(bodies.length).toBeGreaterThan(0);
    expect(bodies.some((body) => body.includes(sdkMarker))).toBe(false);
  });
});
