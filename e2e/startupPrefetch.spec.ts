/*
 * Measures when home's GraphQL queries leave the page, compared with the member answer, home's
 * code and the main script, and how often each is sent. A test prepares its session and delays,
 * attaches `timeline` and only then navigates, so that early requests are logged too. Times are
 * milliseconds from a start taken in the test process just before the navigation, which makes
 * those of the log and those of the route handlers comparable. `Infinity` stands for what has not
 * happened.
 */
import type { Page } from '@playwright/test';
import { readBuildChunks } from '../scripts/buildChunks.mjs';
import { e2eDistDir } from './appBuild';
import { expect, test } from './fixtures';
import { seedSampleMemberSession, storeSampleMemberSession } from './memberSession';

// The queries of home's first screen for the sample member (local offers are off in the sample).
const HOME_QUERIES = [
  'offers',
  'getDisplayCategories',
  'getTotalAvailableRollbackMoneyAmount',
  'PointExpirationSchedule',
  'GetExternalOffers',
];

/** When each GraphQL request of the page went out and when its answer came, by operation, in order. */
function timeline(page: Page) {
  const started = Date.now();
  const log: { name: string; event: 'sent' | 'answered'; at: number }[] = [];
  // A request without a body gives null, which becomes an empty string on which `JSON.parse`
  // throws. The catch turns that, like any other unreadable body, into `undefined`, and the
  // listeners skip it.
  const nameOf = (postData: string | null) => {
    try {
      return (JSON.parse(postData ?? '') as { operationName?: string }).operationName;
    } catch {
      return undefined;
    }
  };
  page.on('request', (request) => {
    const name = request.url().endsWith('/graphql') ? nameOf(request.postData()) : undefined;
    if (name) log.push({ name, event: 'sent', at: Date.now() - started });
  });
  // This event comes once the whole response body is in. A request that fails on the network does
  // not raise it and so has no `answered` entry.
  page.on('requestfinished', (request) => {
    const name = request.url().endsWith('/graphql') ? nameOf(request.postData()) : undefined;
    if (name) log.push({ name, event: 'answered', at: Date.now() - started });
  });
  // Takes the first matching entry. For a query that was never sent the result is `Infinity`, so a
  // `toBeLessThan` check on it fails instead of passing unnoticed.
  const at = (name: string, event: 'sent' | 'answered') =>
    log.find((entry) => entry.name === name && entry.event === event)?.at ?? Infinity;
  const count = (name: string) => log.filter((entry) => entry.name === name && entry.event === 'sent').length;
  return { log, at, count };
}

const homeChunk = () =>
  [...readBuildChunks(e2eDistDir())].find(([, chunk]) =>
    chunk.modules.includes('src/offers/home/HomeController.tsx'),
  )?.[0];

test.describe("home's first queries at start-up", () => {
  test("with a stored session they go out before the member answer and home's code, each once", async ({
    page,
    localServer,
  }) => {
    await seedSampleMemberSession(page, localServer.origin);
    // The member answer and home's code both come late: the queries do not wait for them.
    localServer.control.add({ operationName: 'currentCustomer', delayMs: 2000, times: 1 });
    const file = homeChunk();
    expect(file, 'the home screen chunk').toBeDefined();
    let homeCodeAt = Infinity;
    const started = Date.now();
    await page.route(`**/${file}`, async (route) => {
      // With 2500 ms here and 2000 ms for the member answer, a gap is left between the two, in
      // which `GetExternalOffers` has to go out.
      await new Promise((done) => setTimeout(done, 2500));
      homeCodeAt = Date.now() - started;
      await route.continue();
    });
    const requests = timeline(page);
    await page.goto('/home');
    await expect(page.locator('[data-variant]').first()).toBeVisible();
    // The counts below are only final once the network is quiet: a repeated query could still
    // follow the first drawn card.
    await page.waitForLoadState('networkidle');

    const memberAnswered = requests.at('currentCustomer', 'answered');
    for (const name of HOME_QUERIES.filter((query) => query !== 'GetExternalOffers')) {
      expect(requests.at(name, 'sent'), `${name} before the member answer`).toBeLessThan(memberAnswered);
      expect(requests.at(name, 'sent'), `${name} before home's code`).toBeLessThan(homeCodeAt);
    }
    // The banners depend on the categories the member may see: they follow the member answer,
    // still without waiting for home's code.
    expect(requests.at('GetExternalOffers', 'sent')).toBeGreaterThanOrEqual(memberAnswered);
    // This bound also catches a query that was never sent: its `Infinity` would satisfy the check
    // above but not this one.
    expect(requests.at('GetExternalOffers', 'sent')).toBeLessThan(homeCodeAt);
    for (const name of HOME_QUERIES) expect(requests.count(name), `${name} sent once`).toBe(1);
  });

  test('with nothing held, home asks for none of them again', async ({ page, localServer }) => {
    await seedSampleMemberSession(page, localServer.origin);
    const requests = timeline(page);
    await page.goto('/home');
    await expect(page.locator('[data-variant]').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Nothing is delayed, so home may start while the early queries are under way or just
    // answered. One request each shows that it takes those over instead of sending its own.
    for (const name of HOME_QUERIES) expect(requests.count(name), `${name} sent once`).toBe(1);
  });

  test("an offer's link sends them from the page, before the start-up script has arrived, each once", async ({
    page,
  }) => {
    await storeSampleMemberSession(page);
    let startupScriptAt = Infinity;
    const started = Date.now();
    // While the main script is held for 2 s, a request seen earlier cannot have come from it.
    await page.route('**/assets/main-*.js', async (route) => {
      await new Promise((done) => setTimeout(done, 2000));
      startupScriptAt = Date.now() - started;
      await route.continue();
    });
    const requests = timeline(page);
    await page.goto('/home/offers/offer-snack-points');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Only these two must be ahead of the script. The other queries merely have to go out once.
    for (const name of ['offers', 'getDisplayCategories']) {
      expect(requests.at(name, 'sent'), `${name} before the start-up script`).toBeLessThan(startupScriptAt);
    }
    for (const name of HOME_QUERIES) expect(requests.count(name), `${name} sent once`).toBe(1);
  });

  test('a signed-out visitor sends none of them', async ({ page }) => {
    const requests = timeline(page);
    await page.goto('/home');
    // The usable phone field shows that sign-in has taken over. Counting before that would find 0
    // simply because nothing had started yet.
    await expect(page.getByLabel('Phone Number')).toBeEnabled();
    await page.waitForLoadState('networkidle');
    for (const name of [...HOME_QUERIES, 'currentCustomer']) expect(requests.count(name), name).toBe(0);
  });
});
