/*
 * Checks how the app recovers when a member request fails, a session ends in the middle of a task
 * or the connection drops. The hook signs in at the server and stores the tokens first, so each
 * test opens its first page as a member. Failures come from error rules on the local server, from
 * routes that hold or abort requests in the browser, or from the browser context going offline.
 * Where a test lifts the failure, it then expects the wanted screen to open without signing in
 * again.
 */
import type { Locator, Page } from '@playwright/test';
import { readBuildChunks } from '../scripts/buildChunks.mjs';
import { e2eDistDir } from './appBuild';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';
import { recordOperation } from './recordOperation';

/**
 * Written out here instead of imported from the app, so a longer limit there has to be matched
 * here, or the loop below may stop before the error shows.
 */
const REQUEST_TIME_LIMIT_MS = 30_000;

const CRASH_HEADING = 'OOPS...';

const storedAccessToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.atk'));

test.beforeEach(async ({ page, localServer }) => {
  // The SMS opt-in offer would otherwise cover the screens a few seconds after the start.
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  // The inner call runs first and yields the tokens, which are stored before any page is opened.
  await seedTokens(page, localServer.origin, await signInByCode(localServer.origin));
});

test.describe('a member request that fails', () => {
  test('once: the member stays signed in and home opens on the retry', async ({ page, localServer }) => {
    // Only the first answer is an error. The test clicks nothing, so the retry that opens home has
    // to come from the app.
    localServer.control.add({
      operationName: 'currentCustomer',
      errorCode: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await storedAccessToken(page)).toBeTruthy();
  });

  test('again and again: the generic error, and "Try again" opens home once the server answers', async ({
    page,
    localServer,
  }) => {
    // Without times the refusal lasts until clear(), so the app's own retries cannot hide it.
    localServer.control.add({ operationName: 'currentCustomer', errorCode: 'THROTTLING_ERROR' });
    await page.goto('/home');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Something went wrong. Please try again later.' }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await storedAccessToken(page)).toBeTruthy();

    // The rule has to go before the click, or "Try again" would meet the same refusal.
    localServer.control.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
  });

  test('unanswered: the generic error once the time limit has passed, not a minute more of loader', async ({
    page,
  }) => {
    // Installed before the page loads, so the app's timers run on the controlled clock and half a
    // minute can pass without real waiting.
    await page.clock.install();
    const sent = recordOperation(page, 'currentCustomer');
    let answered = false;
    // The server never answers the member request until the member tries again.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      // For the held request the handler ends without continuing, fulfilling or aborting it, which
      // leaves it pending. Everything else, and the member request once answered is true, passes
      // through.
      if (answered || body?.operationName !== 'currentCustomer') return route.fallback();
    });
    await page.goto('/home');
    // Time may only move once the request is out, or the steps below would be spent before there
    // is anything to time out.
    await expect.poll(() => sent.length).toBe(1);
    // The app takes over the page's own early request once its script has run: the limit runs from
    // then, so time goes on in steps, up to a little past the limit.
    const failed = page
      .getByRole('alert')
      .filter({ hasText: 'Something went wrong. Please try again later.' });
    // At most eight steps of 5 s, 40 s in all. isVisible() reports the present state without
    // waiting, so the loop ends at the first step that finds the error.
    for (let waited = 0; waited < REQUEST_TIME_LIMIT_MS + 10_000; waited += 5000) {
      await page.clock.fastForward(5000);
      if (await failed.isVisible()) break;
    }

    // This settles both ways out of the loop, and still waits a little if the error is drawn just
    // after the last step.
    await expect(failed).toBeVisible();
    // Still one request: running into the limit did not make the app send it again by itself.
    expect(sent).toHaveLength(1);
    answered = true;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    expect(await storedAccessToken(page)).toBeTruthy();
  });
});

test('a session that ends while the profile sheet is open lands on sign-in, not on the crash page', async ({
  page,
  localServer,
}) => {
  await page.goto('/profile');
  await page.getByText('Tap to view and edit your information').click();
  await expect(page.getByRole('heading', { name: 'Your Information' })).toBeVisible();
  await page.getByLabel('First Name').fill('Jordana');
  // Added once the form is open and filled in, so the session ends exactly at the save.
  localServer.control.add({ operationName: 'customerUpdate', errorCode: 'NOT_AUTHORIZED_ERROR', times: 1 });
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  await expect(page.getByRole('heading', { name: CRASH_HEADING })).toHaveCount(0);
  // Checked after sign-in has drawn: the sheet must not stay open over it.
  await expect(page.getByRole('heading', { name: 'Your Information' })).toHaveCount(0);
});

test('a card removed after the session ended lands on sign-in without the refusal as an error', async ({
  page,
  localServer,
}) => {
  await page.goto('/profile/wallet');
  await page.getByRole('button', { name: 'Delete Mastercard ending in 5454' }).click();
  // The rule carries a message of its own, so the test can tell whether the server's text reached
  // the screen.
  localServer.control.add({
    operationName: 'deletePaymentInstrument',
    errorCode: 'NOT_AUTHORIZED_ERROR',
    message: 'Not authorized',
    times: 1,
  });
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();

  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  // A snackbar of the failed removal would be showing by the time sign-in has drawn; it hides
  // itself later, so the count is read once instead of awaited.
  expect(await page.getByText('Not authorized').count()).toBe(0);
  expect(await page.getByText('Something went wrong. Please try again later.').count()).toBe(0);
});

/**
 * Each row becomes one test below. The control is a function because its locator needs that test's
 * page, which does not exist yet when the table is built.
 */
const OFFLINE_TAPS: {
  name: string;
  control: (page: Page) => Locator;
  /** A module of the screen's code that home fetches ahead while idle: that fetch fails too. */
  fetchedAhead?: string;
  heading: string;
  url: RegExp;
}[] = [
  {
    // My Rewards: a screen whose code home does not fetch ahead.
    name: 'a screen whose code has not loaded',
    control: (page) => page.getByRole('link', { name: '2 Rewards' }),
    heading: 'My Rewards',
    url: /\/home\/ready-to-use$/,
  },
  {
    name: 'a tab whose code did not come while home was idle',
    control: (page) => page.getByRole('navigation').getByRole('button', { name: /Surveys$/ }),
    fetchedAhead: 'src/engagement/surveys/SurveysController.tsx',
    heading: 'Surveys',
    url: /\/surveys$/,
  },
];

for (const { name, control, fetchedAhead, heading, url } of OFFLINE_TAPS)
  test(`offline, ${name} shows the no-connection message, and opens once online`, async ({ page }) => {
    let connected = false;
    const cutOff: string[] = [];
    if (fetchedAhead) {
      // Built file names differ from source paths, so the file to block is looked up by the module
      // it contains. Each entry pairs a file with its chunk, and the first element is the file.
      const file = [...readBuildChunks(e2eDistDir())].find(([, chunk]) =>
        chunk.modules.includes(fetchedAhead),
      )?.[0];
      // Fails with the module's path as the message if no chunk contains it. Without this the
      // route would match no real file and block nothing.
      expect(file, fetchedAhead).toBeDefined();
      await page.route(`**/${file}`, async (route) => {
        if (connected) return route.continue();
        cutOff.push(route.request().url());
        return route.abort('internetdisconnected');
      });
    }
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    // Waits until the idle fetch has been tried and cut off. Going offline earlier could leave
    // that fetch untried, which is not the case this row describes.
    if (fetchedAhead) await expect.poll(() => cutOff.length).toBeGreaterThan(0);
    await page.context().setOffline(true);
    await control(page).click();

    await expect(
      page.getByRole('alert').filter({ hasText: 'No internet connection. Please try again later' }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: CRASH_HEADING })).toHaveCount(0);

    // The flag is flipped before the network returns, so a load started by the reconnection is not
    // aborted by the route. No second tap follows: the screen has to open from the first one.
    connected = true;
    await page.context().setOffline(false);
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    await expect(page).toHaveURL(url);
  });

// The profile is the first page the app opens here, so there is no earlier app screen to return to
// and the button has to lead to home itself.
test('the back button of a page opened directly goes home', async ({ page }) => {
  await page.goto('/profile');
  await expect(page.getByText('Tap to view and edit your information')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
});
