/*
 * Opens home as a signed-in member at a chosen position and checks what the navigation bar shows
 * and where it leads. Tab tests vary the retailer's configuration, while Pay at Pump tests vary
 * the position, the connection, the member's e-mail and the server's answer. The later groups use
 * the same start to cover saving preferences, the forced upgrade screen and the SMS prompt. Order
 * matters throughout: changes to configuration or member data come before `openHome`, so the first
 * load sees them, while delays and errors are added after it, so they meet the tap. Results are
 * read from the page, from outgoing requests and from the server's own data.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';
import { answerConfigurationAsNewerServer } from './newerServer';

// The third sample store has pumps but no mobile payment; Kansas is far from every store.
const STORE_WITHOUT_MOBILE_PAY = { latitude: 39.7695, longitude: -105.0383 };
const FAR_FROM_EVERY_STORE = { latitude: 38.5, longitude: -98.0 };

/** Opens the home screen as the signed-in sample member, at the given device position. */
async function openHome(page: Page, position: { latitude: number; longitude: number }) {
  // Permission and position belong to the browser context and are set before the first navigation,
  // so the page has both from its first reading. Without the permission the browser would not hand
  // over a position.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...position, accuracy: 10 });
  await seedSampleMemberSession(page, '');
  await page.goto('/home');
  // The greeting is the sign that home has rendered for a member; a test that tapped or went
  // offline earlier would race the page's loading.
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
  // A locator is looked up again at each use, so the returned bar stays usable after the page
  // redraws it.
  return page.getByRole('navigation');
}

// The global loader's backdrop is hidden from assistive technology, so it is found by its test id.
const loader = (page: Page) => page.getByTestId('global-loader');

test.describe('tab bar', () => {
  test('shows the tabs the retailer has switched on', async ({ page, localServer }) => {
    localServer.data.appConfig.payInside = { enabled: false };
    localServer.data.appConfig.orderAhead = { enabled: false };
    const tabs = await openHome(page, SAMPLE_POSITION);
    // Given an array, `toHaveText` checks number and order as well as text, so an extra Scan or
    // Order Ahead tab would fail here. The pattern leaves room for text before "Surveys".
    await expect(tabs.getByRole('button')).toHaveText(['Home', /Surveys$/, 'Pay at Pump']);
  });

  test('with pay inside on and the wallet off there is no Scan tab', async ({ page, localServer }) => {
    localServer.data.appConfig.wallet = { enabled: false };
    const tabs = await openHome(page, SAMPLE_POSITION);
    // Pay inside keeps its default here, so the wallet setting alone accounts for the missing Scan
    // between Pay at Pump and Order Ahead.
    await expect(tabs.getByRole('button')).toHaveText(['Home', /Surveys$/, 'Pay at Pump', 'Order Ahead']);
  });
});

test.describe('tab bar with settings of a newer server', () => {
  test('an order-ahead icon this build does not know still shows the tab', async ({ page }) => {
    // Registered before home opens, so that the altered configuration is the one the tab bar is
    // first built from.
    await answerConfigurationAsNewerServer(page, (appConfig) => {
      (appConfig.orderAhead as { navbar: { icon: string } }).navbar.icon = 'DRIVE_THRU';
    });
    const tabs = await openHome(page, SAMPLE_POSITION);
    await expect(tabs.getByRole('button')).toHaveText([
      'Home',
      /Surveys$/,
      'Pay at Pump',
      'Scan',
      'Order Ahead',
    ]);
    // The text check above would pass for a tab with no picture. This one asks that some icon is
    // drawn, without saying which.
    await expect(tabs.getByRole('button', { name: 'Order Ahead' }).locator('svg')).toBeVisible();
  });
});

test.describe('Pay at Pump entry check', () => {
  test('far from every store: "Not close enough"', async ({ page }) => {
    const tabs = await openHome(page, FAR_FROM_EVERY_STORE);
    await tabs.getByRole('button', { name: 'Pay at Pump' }).click();
    await expect(page.getByRole('heading', { name: 'Not close enough' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Find nearest store' })).toBeVisible();
    // `toBeHidden` also passes when the element is not in the page at all, so it holds whether the
    // loader is hidden or removed.
    await expect(loader(page)).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('at a store without mobile payments: "Mobile payments unavailable"', async ({ page }) => {
    const tabs = await openHome(page, STORE_WITHOUT_MOBILE_PAY);
    await tabs.getByRole('button', { name: 'Pay at Pump' }).click();
    await expect(page.getByRole('heading', { name: 'Mobile payments unavailable' })).toBeVisible();
    await expect(loader(page)).toBeHidden();
    await page.getByRole('button', { name: 'Find another store' }).click();
    await expect(page).toHaveURL(/\/store-locator/);
  });

  test('offline: the connection snackbar, and nothing is asked of the server', async ({ page }) => {
    const tabs = await openHome(page, SAMPLE_POSITION);
    // Home's late code (the snackbar host among it) comes once its feed has painted.
    await page.waitForLoadState('networkidle');
    // Counting starts once home has settled, so a store query sent while loading is not held
    // against the tap.
    let storeQueries = 0;
    page.on('request', (request) => {
      if (request.postData()?.includes('getAtTheStoreWithPumps')) storeQueries += 1;
    });
    await page.context().setOffline(true);
    await tabs.getByRole('button', { name: 'Pay at Pump' }).click();
    await expect(page.getByText('No internet connection. Please try again later')).toBeVisible();
    await expect(loader(page)).toBeHidden();
    // Read after the snackbar has appeared, when the tap has already been answered; an earlier
    // look could find zero just because nothing had happened yet.
    expect(storeQueries).toBe(0);
  });

  test('at a store with pumps it opens the pump screen of that store', async ({ page }) => {
    const tabs = await openHome(page, SAMPLE_POSITION);
    await tabs.getByRole('button', { name: 'Pay at Pump' }).click();
    await expect(page).toHaveURL(/\/pay-at-pump\/select-pump\/store-001$/);
    await expect(page.getByRole('heading', { name: '1550 Broadway' })).toBeVisible();
    await expect(page).toHaveTitle(/Select pump/);
    await expect(loader(page)).toBeHidden();
  });

  test('a failed store query turns the loader off and answers with the generic error', async ({
    page,
    localServer,
  }) => {
    const tabs = await openHome(page, SAMPLE_POSITION);
    // The 300 ms delay keeps the query running long enough for the loader to be seen. An immediate
    // error could turn it off before the check two steps below.
    localServer.control.add({
      operationName: 'getAtTheStoreWithPumps',
      errorCode: 'INTERNAL_SERVER_ERROR',
      delayMs: 300,
    });
    await tabs.getByRole('button', { name: 'Pay at Pump' }).click();
    await expect(loader(page)).toBeVisible();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await expect(loader(page)).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a member without an e-mail adds one and then reaches the pump screen', async ({
    page,
    localServer,
  }) => {
    const member = localServer.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!;
    // `member` is the server's own record, not a copy made here. Clearing the e-mail before home
    // opens makes the app load a member without one, and the last line of the test reads the saved
    // address from the same object.
    member.email = null;
    const tabs = await openHome(page, SAMPLE_POSITION);
    await tabs.getByRole('button', { name: 'Pay at Pump' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'Add your email to continue' })).toBeVisible();
    await sheet.getByLabel('Email').fill('jordan.new@example.com');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/\/pay-at-pump\/select-pump\/store-001$/);
    await expect(page.getByRole('heading', { name: '1550 Broadway' })).toBeVisible();
    await expect(page).toHaveTitle(/Select pump/);
    // Still there once every answer has arrived: the member guard did not send the member home.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/pay-at-pump\/select-pump\/store-001$/);
    expect(member.email).toBe('jordan.new@example.com');
  });
});

test.describe('communication preferences', () => {
  test('switching SMS off saves it, and a browser cannot set push notifications', async ({
    page,
    localServer,
  }) => {
    await openHome(page, SAMPLE_POSITION);
    await page.goto('/profile/communication');
    await expect(page.getByRole('heading', { name: 'Communication Preferences' })).toBeVisible();
    await expect(page.getByText('Your browser does not support this feature')).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request already sent. A request without a body gives `undefined`, which `=== true` turns
    // into a plain false.
    const update = page.waitForRequest(
      (request) => request.postData()?.includes('communicationPreferenceUpdate') === true,
    );
    await page.getByRole('switch', { name: 'SMS Messages' }).click();
    const { variables } = (await update).postDataJSON() as { variables: { input: Record<string, unknown> } };
    // Switching off clears the opt-in time and sends an opt-out time. The time differs on each
    // run, so any string is accepted, but a further field with a value would fail.
    expect(variables.input).toEqual({ smsOptInAt: null, smsOptOutAt: expect.any(String) });
    await expect(page.getByText('Changes were saved')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'SMS Messages' })).not.toBeChecked();
    // The request carries times while the stored preference is a flag, so this confirms that the
    // server turned the opt-out into `smsOptIn: false`, beyond what the switch shows.
    expect(
      localServer.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!.communicationPreference
        .smsOptIn,
    ).toBe(false);
  });
});

test.describe('force upgrade', () => {
  test('a refused app version shows the upgrade screen, without a store link in a browser', async ({
    page,
    localServer,
  }) => {
    await openHome(page, SAMPLE_POSITION);
    // Added after home has loaded, so the refusal comes in answer to the tap and the upgrade
    // screen has to replace a working home.
    localServer.control.add({ operationName: 'getAtTheStoreWithPumps', errorCode: 'UPDATE_REQUIRED_ERROR' });
    await page.getByRole('navigation').getByRole('button', { name: 'Pay at Pump' }).click();
    await expect(page.getByRole('heading', { name: 'New Version Available' })).toBeVisible();
    // A count of zero is stricter than a check of one button: no navigation bar may remain
    // reachable by role beside the upgrade screen.
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Upgrade' })).toHaveCount(0);
    // With nothing to press, Tab leaves the focus on the screen's dialog.
    const dialog = page.getByRole('dialog', { name: 'New Version Available' });
    await expect(dialog).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog).toBeFocused();
  });
});

test.describe('SMS opt-in prompt', () => {
  test('a member not opted in gets the offer at its own delay; declining records the event once', async ({
    page,
    localServer,
  }) => {
    const member = localServer.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!;
    member.communicationPreference.smsOptIn = false;
    await openHome(page, SAMPLE_POSITION);
    // The offer's card is on home too: the prompt is the one in the popup.
    const prompt = page
      .getByTestId('popup-backdrop')
      .getByRole('heading', { name: 'Get 150 points for text offers' });
    // The prompt opens after a delay of its own, so this check gets an explicit limit of 6
    // seconds.
    await expect(prompt).toBeVisible({ timeout: 6000 });

    await page.getByRole('button', { name: 'No, thanks' }).click();
    await expect(prompt).toBeHidden();
    // The member and the offers are refetched after the event; the prompt stays answered.
    await page.waitForTimeout(5000);
    await expect(prompt).toBeHidden();
    const rejected = localServer.data.offers.loyaltyEvents.filter(
      (event) => event.memberId === SAMPLE_MEMBER_ID && event.eventType === 'sms_opt_in_rejected',
    );
    // Exactly one event fails both ways: zero if declining was not recorded, two if the prompt or
    // a refetch sent it again during the five-second wait.
    expect(rejected).toHaveLength(1);
  });
});
