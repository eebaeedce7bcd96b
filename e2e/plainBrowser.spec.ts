/*
 * Makes the browser's storage refuse writes, or any access at all, and checks that members can
 * still sign in, move around and follow event links. The refusals are installed with init scripts,
 * which run in each new document before the app's own code, so they take effect from the next
 * load. Uncaught page errors are collected in most of these tests and must be empty at the end.
 * What a visit then can't store has to live in memory, so one test moves between screens without
 * reloading.
 */
import type { Page } from '@playwright/test';
import { PUMP_SCAN_EVENT } from '../server/data/offers.ts';
import { expect, test } from './fixtures';
import { enterCodeOnScreens, signInWithoutSmsOffer } from './memberSession';

// The app in a browser without the native shell, where the browser's own facilities may say no.
test.describe('a plain browser that refuses web-storage writes (full quota, private window)', () => {
  test('home, and a loyalty-event link to it, still open for a returning member', async ({
    page,
    localServer,
  }) => {
    // Listening starts before the first load and the list is checked last, so an uncaught error on
    // any page in between fails the test.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();

    // From the next page on, every write is refused; a first visit's flags are not stored yet.
    await page.evaluate(() => {
      // With these flags gone the app is in the state of a first visit and has reason to write
      // them again. They are removed now, while storage still works.
      localStorage.removeItem('HOW_DOES_IT_WORK_HOME_PAGE');
      localStorage.removeItem('GETTING_STARTED_STEPS');
    });
    // Only setItem is replaced, so the session stored earlier can still be read and the member
    // stays signed in.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

    // The event link is expected to end on home as well, so both paths share the same checks.
    for (const path of ['/home', '/event/evt-link-1']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
      await expect(page.getByText('Something went wrong. Please press the try again button.')).toHaveCount(0);
    }
    expect(pageErrors).toEqual([]);
  });

  test('a loyalty-event link opened signed out is recorded once the member has signed in', async ({
    page,
    localServer,
  }) => {
    localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
    // Installed before any page is opened, so nothing about the link can be written to web storage
    // on the way through sign-in.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const recorded: string[] = [];
    page.on('request', (request) => {
      // The result is null for requests without a body, hence the optional access below.
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: { input: { eventType: string } };
      } | null;
      if (body?.operationName === 'loyaltyEventCreate') recorded.push(body.variables?.input.eventType ?? '');
    });

    await page.goto(`/event/${PUMP_SCAN_EVENT}`);
    // The signed-out visitor is sent to sign-in, so the event has to be remembered until the
    // member is known.
    await expect(page).toHaveURL(/\/auth$/);
    await enterCodeOnScreens(page, localServer);
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Scan successful!' })).toBeVisible();
    // An exact match: the event must be sent once, neither lost nor repeated.
    expect(recorded).toEqual([PUMP_SCAN_EVENT]);
  });
});

/** Site data blocked: web storage and the device's database refuse every access. */
async function refuseSiteData(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
    // The getter throws as soon as the property is read, so even testing whether storage exists
    // fails; code must guard the access itself, not just the calls. sessionStorage is left
    // working.
    Object.defineProperty(window, 'localStorage', { get: refuse });
    Object.defineProperty(window, 'indexedDB', { get: refuse });
  });
}

test.describe('a plain browser that refuses local storage altogether (site data blocked)', () => {
  test('a visitor still reaches sign-in and signs in for the visit', async ({ page, localServer }) => {
    localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(() => {
      // Only localStorage is refused here; indexedDB stays available, unlike with refuseSiteData.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });

    await page.goto('/auth');
    await expect(page.getByLabel('Phone Number')).toBeEnabled();
    // A storage refusal must not be mistaken for a network failure.
    await expect(page.getByText(/poor internet/)).toHaveCount(0);
    await enterCodeOnScreens(page, localServer);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a member signed in for the visit moves through the main screens', async ({ page, localServer }) => {
    localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await refuseSiteData(page);
    await page.goto('/auth');
    await enterCodeOnScreens(page, localServer);
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();

    // Moved to as the app's own links do: a reload would end a visit kept in memory only.
    for (const [path, heading] of [
      ['/home/ready-to-use', 'My Rewards'],
      ['/surveys', 'Surveys'],
      ['/pay-at-pump/select-pump/store-001', 'Select your pump'],
      ['/pay-inside', 'Pay Inside'],
      ['/profile/wallet', 'Wallet'],
      ['/store-locator/list', 'Store locator'],
      ['/transactions', 'Receipts'],
      ['/profile/point-expiration', 'Point Expiration'],
      ['/profile', 'Profile'],
    ]) {
      // page.goto would load a new document and lose the tokens held in memory, so the address is
      // pushed and popstate is fired by hand.
      await page.evaluate((to) => {
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await expect(page.getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
      // Checked after the heading has appeared, so the screen has been drawn by then.
      await expect(page.getByText('Something went wrong. Please press the try again button.')).toHaveCount(0);
    }
    // Relies on the list above ending with /profile, the screen where this text is clicked.
    await page.getByText('Sign Out').click();
    await expect(page).toHaveURL(/\/auth$/);
    expect(pageErrors).toEqual([]);
  });

  test.describe('with surveys to answer', () => {
    // Applies to the tests of this describe block only, so the other tests keep the fixture's
    // usual value.
    test.use({ memberSurveys: true });

    test("home opens the member's pending survey, with the device's database refused too", async ({
      page,
      localServer,
    }) => {
      localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
      await refuseSiteData(page);

      await page.goto('/auth');
      await enterCodeOnScreens(page, localServer);
      await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
      // Home must get as far as opening the survey although reading either localStorage or
      // indexedDB throws.
      await expect(page.getByRole('dialog').getByRole('heading', { name: 'Quick Question' })).toBeVisible();
    });
  });
});
