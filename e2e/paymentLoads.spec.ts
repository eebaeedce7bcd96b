/*
 * Opens the wallet, pay-inside and select-pump screens against a local server and checks what they
 * show when something they load goes wrong: Google's script, the payment instruments query or an
 * unknown payment provider. Each test sets up its faults and fakes and signs in through
 * signInWithGooglePay before the first page load, because that load is when the app starts asking
 * for them. Later moves use either page.goto, which starts the app afresh, or navigateInApp, which
 * keeps the running one. The last test checks by hit testing that nothing covers the select-pump
 * app bar.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { fakeGooglePay } from './fakes/googlePayScript';
import { expect, test } from './fixtures';
import { E2E_BUILD_ENV } from './globalSetup';
import { seedTokens } from './memberSession';
import { answerConfigurationAsNewerServer } from './newerServer';

/**
 * The Record half lets a test write keys such as paymentProvider with any shape; only smsOptIn is
 * typed, because its enabled flag is set directly.
 */
type AppConfig = Record<string, unknown> & { smsOptIn: { enabled: boolean } };

const GENERIC_ERROR = 'Something went wrong. Please try again later.';
/**
 * Returns a locator, which is looked up again at each use, so it stays valid across navigations
 * and redraws.
 */
const wallet = (page: Page) => page.getByRole('list', { name: 'Wallet' });

/** The sample member, signed in, with a provider that offers Google Pay. */
async function signInWithGooglePay(page: Page, localServer: RunningServer): Promise<void> {
  // A cast makes no copy, so the writes below land on the object read from the server's data. They
  // have to come before the app first loads its configuration.
  const config = localServer.data.appConfig as AppConfig;
  config.smsOptIn.enabled = false;
  config.paymentProvider = { __typename: 'KorvPayConfiguration', customData: null };
  await seedTokens(page, localServer.origin, issueTokens(SAMPLE_MEMBER_ID));
}

/** A navigation inside the running app, as a link would make it. */
const navigateInApp = (page: Page, path: string) =>
  page.evaluate((target) => {
    // pushState alone fires no popstate event, so one is dispatched by hand to let the app notice
    // the new address. The document is not reloaded, so code and state already in memory stay.
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * Waiting for the heading makes sure the app is running, since navigateInApp needs a live page to
 * act on.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
}

test.describe('when Google Pay cannot load', () => {
  test("with Google's Pay script answering an error, the wallet lists the cards within 1.5 s", async ({
    page,
    localServer,
  }) => {
    // The route must be in place before openHome, or the real script address could be requested
    // first.
    await page.route(E2E_BUILD_ENV.VITE_GOOGLE_PAY_SCRIPT_URL, (route) =>
      route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' }),
    );
    await signInWithGooglePay(page, localServer);
    await openHome(page);
    // The first visit also fetches the screen's code; the second shows the wait alone.
    await navigateInApp(page, '/profile/wallet');
    // The first visit has to finish before going back, or its code loading would leak into the
    // timed second visit.
    await expect(wallet(page).getByRole('listitem').first()).toBeVisible();
    await navigateInApp(page, '/home');
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();

    // Timed in the page, from the navigation to the first frame that shows the card.
    const shownAfterMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const openedAt = performance.now();
          const look = () => {
            // Locators don't exist inside the page, so the list is found by its literal role and
            // aria-label attributes. The selector matches only while the markup carries both
            // explicitly.
            const list = document.querySelector('[role="list"][aria-label="Wallet"]');
            // Checks once per frame until the card's digits appear. There is no limit of its own
            // here: if the card never shows, the test's timeout ends the wait.
            if (list?.textContent?.includes('4242')) resolve(performance.now() - openedAt);
            else requestAnimationFrame(look);
          };
          history.pushState({}, '', '/profile/wallet');
          dispatchEvent(new PopStateEvent('popstate'));
          look();
        }),
    );
    // Only the report gets the rounded value. The check uses the raw one, so 1499.7 is noted as
    // 1500 ms and still passes.
    test
      .info()
      .annotations.push({ type: 'wallet shown after', description: `${Math.round(shownAfterMs)} ms` });
    expect(shownAfterMs).toBeLessThan(1500);
    await expect(wallet(page).getByRole('listitem').filter({ hasText: '4242' })).toBeVisible();
    // Checked after the card is visible, so an empty list that is still loading can't satisfy it.
    await expect(wallet(page).getByText('Google Pay')).toHaveCount(0);
  });

  test('with the script served, Google Pay is still found available, also on a deep link', async ({
    page,
    localServer,
  }) => {
    await fakeGooglePay(page);
    await signInWithGooglePay(page, localServer);
    await page.goto('/profile/wallet');
    await expect(wallet(page).getByRole('listitem').first()).toHaveText('Google Pay');
    // How long the script took against the one-second wait, for the record.
    const timing = await page.evaluate((url) => {
      // The list is empty if the script was never requested. The result is then null, tookMs is
      // undefined, and toBeLessThan fails instead of passing by accident.
      const [entry] = performance.getEntriesByName(url) as PerformanceResourceTiming[];
      return entry ? { startedAt: Math.round(entry.startTime), tookMs: Math.round(entry.duration) } : null;
    }, E2E_BUILD_ENV.VITE_GOOGLE_PAY_SCRIPT_URL);
    test.info().annotations.push({ type: 'google pay script', description: JSON.stringify(timing) });
    expect(timing?.tookMs).toBeLessThan(1000);
  });
});

test.describe('a wallet that failed to load', () => {
  test.beforeEach(({ localServer }) => {
    // With times set to 1 only the first instruments query fails, so the request made by "Try
    // again" gets a normal answer.
    localServer.control.add({
      operationName: 'getPaymentInstruments',
      errorCode: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
  });

  test('the wallet shows the error with "Try again", which lists the cards', async ({
    page,
    localServer,
  }) => {
    await signInWithGooglePay(page, localServer);
    await page.goto('/profile/wallet');
    const error = page.getByRole('alert').filter({ hasText: GENERIC_ERROR });
    await expect(error).toBeVisible();
    // A failed load must not look like an empty wallet that merely invites a first card.
    await expect(page.getByRole('button', { name: 'Add payment method' })).toHaveCount(0);
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(wallet(page).getByRole('listitem').filter({ hasText: '4242' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add payment method' })).toBeVisible();
  });

  test('pay inside shows the error and opens no add-card sheet', async ({ page, localServer }) => {
    await signInWithGooglePay(page, localServer);
    await page.goto('/pay-inside');
    const error = page.getByRole('alert').filter({ hasText: GENERIC_ERROR });
    await expect(error).toBeVisible();
    // A count of zero passes at once, so the pause gives a sheet that opens late the time to show
    // itself.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('group', { name: /4242/ })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test("a card processor this build does not know: the saved cards still list and pay, adding one says it can't", async ({
  page,
  localServer,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await signInWithGooglePay(page, localServer);
  // signInWithGooglePay has just set KorvPayConfiguration; this callback puts a type name the app
  // doesn't know in its place.
  await answerConfigurationAsNewerServer(page, (appConfig) => {
    appConfig.paymentProvider = { __typename: 'NewProcessorConfiguration', customData: null };
  });
  await page.goto('/profile/wallet');
  await expect(wallet(page).getByRole('listitem').filter({ hasText: '4242' })).toBeVisible();
  await page.getByRole('button', { name: 'Add payment method' }).click();
  await expect(page.getByText(GENERIC_ERROR)).toBeVisible();
  // The error is awaited first, which proves the click was handled before the absence of a dialog
  // is checked.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goto('/pay-at-pump/select-pump/store-001');
  await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
  await expect(page.getByRole('button', { name: /Visa/ })).toContainText('•••• •••• •••• 4242');
  // Without exact, "Pay" would also match longer button names that contain it.
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();

  await page.goto('/pay-inside');
  await expect(page.getByRole('group', { name: /4242/ })).toBeVisible();
});

test('the select-pump screen shows its app bar: the back button and the logo are on top', async ({
  page,
  localServer,
}) => {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await signInWithGooglePay(page, localServer);
  await page.goto('/pay-at-pump/select-pump/store-001');
  await expect(page.getByRole('group', { name: 'Select your pump' })).toBeVisible();
  // Hit testing skips what takes no pointer events; here everything painted counts.
  await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  const back = page.getByRole('banner').getByRole('button', { name: 'back' });
  const logo = page.getByRole('banner').locator('img');
  for (const target of [back, logo]) {
    const topmost = await target.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Probes the centre of the element: a box at left 10 with width 40 is tested at x = 30.
      // elementFromPoint gives null outside the viewport, which counts as covered.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A hit on a child, such as an icon inside the button, counts as the button itself.
      return hit !== null && (hit === element || element.contains(hit));
    });
    expect(topmost).toBe(true);
  }
});
