/*
 * Checks what is left of one member on a device when the session ends and another member signs in
 * without the app being reloaded. The helpers sign the sample member in, wait until answers are
 * stored on the device, and can leave a delayed activation running across a sign-out. The tests
 * then look at IndexedDB, local storage and the screen. Moves between screens use goInApp, since a
 * page load would wipe the in-memory state and drop the running request these tests depend on.
 */
import type { Page, Response } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { expect, test } from './fixtures';
import { enterCodeOnScreens, goInApp } from './memberSession';

const SECOND_MEMBER = { typed: '(555) 555-0124', phoneNumber: '+15555550124' };

/** The keys of the device's cache store, "tqx-cache". */
async function cacheStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version creates an empty database when none exists, so the store may
        // be missing. Starting a transaction on a missing store would throw, hence the check
        // below, which reports no keys.
        const opening = indexedDB.open('Ostrel');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('tqx-cache')) {
            db.close();
            resolve([]);
            return;
          }
          const reading = db.transaction('tqx-cache', 'readonly').objectStore('tqx-cache').getAllKeys();
          reading.onsuccess = () => {
            // A connection left open would hold up a later upgrade or deletion of the database by
            // the app.
            db.close();
            resolve(reading.result.map(String));
          };
        };
      }),
  );
}

/** Signs the sample member in by code, on home, once the device store holds their answers. */
async function signInSampleMember(page: Page, server: RunningServer): Promise<void> {
  await page.goto('/auth');
  await enterCodeOnScreens(page, server);
  await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
  // Without stored answers to begin with, finding the store empty after sign-out would prove
  // nothing.
  await expect.poll(() => cacheStoreKeys(page)).toContain('current_customer_offers');
}

/**
 * Signs the sample member in, starts an activation the server answers `delayMs` later, and signs
 * out meanwhile; `lateAnswer` is the activation's answer, refused since the session is over.
 */
async function activateThenSignOut(
  page: Page,
  server: RunningServer,
  delayMs: number,
): Promise<{ lateAnswer: Promise<Response> }> {
  await signInSampleMember(page, server);
  await page.getByRole('tab', { name: 'Fuel & Car Wash' }).click();
  const card = page.getByRole('listitem').filter({ hasText: 'Save 5¢/gal on your next fill-up' });
  // Holds back one activation answer by `delayMs`, which must be long enough for the sign-out
  // below to finish first.
  server.control.add({ operationName: 'activateOffer', delayMs, times: 1 });
  // The wait starts before the click so the response cannot be missed, and it is not awaited here
  // because the answer is meant to come after sign-out.
  const lateAnswer = page.waitForResponse((response) =>
    Boolean(response.request().postData()?.includes('"operationName":"activateOffer"')),
  );
  await card.getByRole('button', { name: 'add' }).click();
  // The spinner shows that the activation is under way before the member leaves the screen.
  await expect(card.getByRole('progressbar', { name: 'Loading' })).toBeVisible();

  await goInApp(page, '/profile');
  await page.getByText('Sign Out').click();
  await expect(page).toHaveURL(/\/auth$/);
  // Wrapped in an object because an async function waits for a promise it returns directly; the
  // caller would then get control only after the late answer.
  return { lateAnswer };
}

// Changes the server's configuration before any page opens; it also runs for the survey test in
// the nested group.
test.beforeEach(({ localServer }) => {
  localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
});

test('a member signs out and the next one signs in without closing the app: nothing of the first stays', async ({
  page,
  localServer,
}) => {
  await signInSampleMember(page, localServer);
  const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));

  await goInApp(page, '/profile');
  await page.getByText('Sign Out').click();
  await expect(page).toHaveURL(/\/auth$/);
  // Polled, as the store may be emptied slightly after the sign-in screen appears.
  await expect.poll(() => cacheStoreKeys(page)).toEqual([]);
  expect(
    await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.atk'),
      localStorage.getItem('CapacitorStorage.rtk'),
    ]),
  ).toEqual([null, null]);

  await enterCodeOnScreens(page, localServer, SECOND_MEMBER);
  await expect(page.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
  await goInApp(page, '/profile');
  await expect(page.getByText('Casey', { exact: false }).first()).toBeVisible();
  // Neither name may appear once the second member's own name is on the profile.
  await expect(page.getByText(/Jordan|Avery/)).toHaveCount(0);
  // What belongs to the device stays.
  expect(await page.evaluate(() => localStorage.getItem('_capuid'))).toBe(deviceId);
});

test("a session the server ends on a refused refresh leaves none of the member's stored answers", async ({
  page,
  localServer,
}) => {
  await signInSampleMember(page, localServer);

  // Both tokens run out: the next request's refresh is refused and the session ends.
  localServer.control.settings.accessTokenTtlMs = 1;
  localServer.control.settings.refreshTokenTtlMs = 1;
  await goInApp(page, '/profile');
  // Nobody presses Sign Out here; the refused refresh alone must lead to the sign-in screen.
  await expect(page).toHaveURL(/\/auth$/);
  await expect.poll(() => cacheStoreKeys(page)).toEqual([]);
});

test("an answer to the first member's request that comes after the next one signed in leaves that session alone", async ({
  page,
  localServer,
}) => {
  // Answered once the first member's session is over: the server refuses their token then.
  const { lateAnswer } = await activateThenSignOut(page, localServer, 3_000);
  await enterCodeOnScreens(page, localServer, SECOND_MEMBER);
  await expect(page.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
  expect(await (await lateAnswer).text()).toContain('INVALID_ACCESS_TOKEN_ERROR');

  // Opening another screen after the late refusal shows that the second member's session still
  // works; had the refusal ended it, the app would be back on the sign-in screen.
  await goInApp(page, '/profile');
  await expect(page.getByText('Casey Morgan')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
});

test('an activation refused after its member signed out tells nothing on sign-in', async ({
  page,
  localServer,
}) => {
  // Nobody signs in afterwards, so the refusal arrives while the sign-in screen is showing.
  const { lateAnswer } = await activateThenSignOut(page, localServer, 4_000);
  expect(await (await lateAnswer).text()).toContain('INVALID_ACCESS_TOKEN_ERROR');
  // The answer has had its render.
  await page.waitForTimeout(500);
  await expect(page.locator('#notistack-snackbar')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth$/);
});

test.describe('with surveys to answer', () => {
  test.use({ memberSurveys: true });

  test("the next member's home opens their own pending survey, as the first member's did", async ({
    page,
    localServer,
  }) => {
    await page.goto('/auth');
    await enterCodeOnScreens(page, localServer);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Quick Question' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The first survey must be gone before the switch, or it could be mistaken for the second
    // member's.
    await expect(sheet).toBeHidden();

    await goInApp(page, '/profile');
    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);
    await enterCodeOnScreens(page, localServer, SECOND_MEMBER);
    await expect(page.getByRole('heading', { name: 'Welcome, Casey!' })).toBeVisible();
    // `sheet` is a locator and searches the page anew, so it finds the second member's dialog. As
    // the app was not reloaded, a note in memory that the survey had been shown would keep it
    // closed here.
    await expect(sheet.getByRole('heading', { name: 'Quick Question' })).toBeVisible();
  });
});
