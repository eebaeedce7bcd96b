/*
 * Checks what a visitor sees between the page's first response and the app's first screen, and
 * what remains when that goes wrong. Where a test needs a failure or a delay, it sets it up before
 * it navigates: an aborted endpoint, an error answer, a blocked or held main script. It then reads
 * which of several competing layers is on screen: the page's own loader, the unsupported-browser
 * notice, an error page or the app. The last group starts from tokens under plain web storage keys
 * and follows them to the keys the app moves them to.
 */
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { expect, test } from './fixtures';

const NOTICE = 'Sorry but your browser is not supported';
const CONFIG_ERROR =
  'Unable to load application configuration due to poor internet or issue on our end. Please check your connectivity and try again.';

test.describe('start-up', () => {
  test('the app replaces the unsupported-browser notice and it never shows', async ({ page }) => {
    const pictures: string[] = [];
    // Listening starts before the navigation, so a picture requested by the first HTML would be
    // recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/assets/browsers/') && request.url().endsWith('.png'))
        pictures.push(request.url());
    });
    await page.goto('/');
    // A visitor's first screen is sign-in.
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('heading').first()).toBeVisible();
    // A count of 0 means gone from the document, not merely hidden, so these checks also rule out
    // a leftover that some later style change could reveal.
    await expect(page.locator('#browser-error')).toHaveCount(0);
    await expect(page.locator('.page-loader')).toHaveCount(0);
    await expect(page.getByText(CONFIG_ERROR)).toHaveCount(0);
    await expect(page.locator('#release')).toHaveText('Release: 26.2.999.46');
    // Past the notice's 2 s timer: still nothing of it.
    await page.waitForTimeout(2300);
    // Absence cannot be waited for, as this check passes at once while the text is not there yet.
    // Hence the fixed pause before it.
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    // Nor were its pictures fetched.
    expect(pictures).toEqual([]);
  });

  test('without the server the configuration error shows, and TRY AGAIN recovers once it is back', async ({
    page,
  }) => {
    await page.route('**/graphql', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByText(CONFIG_ERROR)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Robot' })).toBeVisible();
    await expect(page.getByText('OOPS...')).toBeVisible();

    // The route has to go before the click, or the retry would meet the same refused connection
    // and end on the error again.
    await page.unroute('**/graphql');
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('heading').first()).toBeVisible();
    await expect(page.getByText(CONFIG_ERROR)).toHaveCount(0);
    await expect(page.locator('#browser-error')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(0);
  });

  test('a server error answer to the configuration also ends on the configuration error', async ({
    page,
    localServer,
  }) => {
    // The endpoint stays reachable here: the failure comes as an answer, which takes another path
    // through the app than the refused connection above.
    localServer.control.add({ operationName: 'getAppConfig', errorCode: 'INTERNAL_SERVER_ERROR', times: 1 });
    await page.goto('/');
    await expect(page.getByText(CONFIG_ERROR)).toBeVisible();
  });

  test('a rendering failure shows the generic critical error page', async ({ page }) => {
    await page.goto('/crash-me');
    await expect(page.getByText('Something went wrong. Please press the try again button.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    // Error reporting is off in this build: no event id to quote.
    await expect(page.getByText('provide the following Event ID')).toHaveCount(0);
  });

  test('a reload of a nested path requests no missing file', async ({ page }) => {
    const missing: string[] = [];
    page.on('response', (response) => {
      // Status and path are kept together, so a failing run prints entries such as `404
      // /profile/x.js`, which point to a URL resolved against the nested path.
      if (response.status() >= 400) missing.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    const pictures: string[] = [];
    page.on('request', (request) => {
      // This filter is looser than the prefix checked below. A picture resolved relative to the
      // page, such as `/profile/assets/browsers/x.png`, is thus recorded and then fails the check;
      // an empty list passes it.
      if (request.url().includes('/browsers/') && request.url().endsWith('.png')) {
        pictures.push(new URL(request.url()).pathname);
      }
    });
    await page.goto('/profile/wallet');
    await page.reload();
    await expect(page.getByRole('heading').first()).toBeVisible();
    // The notice's pictures load only when its place is laid out, which the app may beat.
    expect(pictures.every((path) => path.startsWith('/assets/browsers/'))).toBe(true);
    expect(missing).toEqual([]);
  });

  test('with the main script blocked the notice becomes visible about 2 s later, with its pictures', async ({
    page,
  }) => {
    // Only the main script is cut off. The HTML still arrives, so the notice has to appear without
    // help from that script.
    await page.route(/\/assets\/main-[^/]*\.js$/, (route) => route.abort('failed'));
    const started = Date.now();
    await page.goto('/profile/wallet');
    const notice = page.locator('#browser-error');
    await expect(notice).toContainText(NOTICE);
    // The text is in the document from the start but transparent. This has to be read before the
    // notice's delay has run out, so it comes ahead of the slower checks.
    await expect(notice).toHaveCSS('opacity', '0');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(notice).toHaveCSS('opacity', '1', { timeout: 5000 });
    const elapsed = Date.now() - started;
    // The clock started before the navigation, so the measured time holds the page load and the
    // polling of the assertion as well as the notice's delay. The accepted window is therefore
    // wide, from 1900 to just under 4500 ms.
    expect(elapsed).toBeGreaterThanOrEqual(1900);
    expect(elapsed).toBeLessThan(4500);
    await expect(page.getByRole('link', { name: 'MS Edge' })).toBeVisible();
    // `naturalWidth` is 0 for an image that has not loaded or has failed, so four times 64 proves
    // that all four pictures arrived.
    await expect
      .poll(() =>
        notice
          .locator('img')
          .evaluateAll((images: HTMLImageElement[]) => images.map((image) => image.naturalWidth)),
      )
      .toEqual([64, 64, 64, 64]);
    // The notice covers the page's loader, not the other way round.
    const onTop = await page.evaluate(() =>
      Boolean(document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#browser-error')),
    );
    expect(onTop).toBe(true);
  });

  test('the page shows the loader while the app script is on its way, and the app replaces it', async ({
    page,
  }) => {
    // The `!` is sound because a Promise runs its executor at once: `release` holds the resolver
    // before the route is even registered.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // By default `goto` waits for the `load` event, which the held script can delay, while
    // `release` is called only further down. Waiting for `commit` alone avoids that deadlock.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // It is the page's first content: the browser does not wait for the app to report a paint.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
      .toBe(1);
    release();
    await expect(page.getByRole('heading').first()).toBeVisible();
    await expect(page.locator('.page-loader')).toHaveCount(0);
  });
});

test.describe('start-up with tokens of an older release', () => {
  test('tokens in web storage move to the preferences store and the member stays signed in', async ({
    page,
  }) => {
    const { accessToken, refreshToken } = issueTokens(SAMPLE_MEMBER_ID);
    // The function runs inside the page and cannot see the test's variables, so the tokens are
    // handed over as its argument.
    await page.addInitScript(
      ([access, refresh]) => {
        // Only on the first load: the app removes them, and a reload must not bring them back.
        if (sessionStorage.getItem('seeded')) return;
        // Session storage outlives a reload of the tab, which is what makes it fit to carry this
        // flag.
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('atk', access);
        localStorage.setItem('rtk', refresh);
      },
      [accessToken, refreshToken],
    );
    await page.goto('/home');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    const stored = await page.evaluate(() => ({
      atk: localStorage.getItem('atk'),
      rtk: localStorage.getItem('rtk'),
      preferences: [
        localStorage.getItem('CapacitorStorage.atk'),
        localStorage.getItem('CapacitorStorage.rtk'),
      ],
    }));
    // `getItem` gives null only for a missing key, so the old entries were removed and not just
    // emptied.
    expect(stored.atk).toBeNull();
    expect(stored.rtk).toBeNull();
    // On the web, Capacitor's Preferences keep values in local storage behind a group prefix, so
    // `atk` becomes `CapacitorStorage.atk`. Both values must arrive unchanged.
    expect(stored.preferences).toEqual([accessToken, refreshToken]);
  });
});
