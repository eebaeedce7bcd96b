/*
 * Follows what a screen reader user gets when a screen changes by itself: which texts are read
 * out, and where the keyboard focus is. `listenToLiveRegions` plants an observer in the page and
 * returns a function that fetches what was heard so far. It has to be called before the
 * navigation, since its script only enters documents loaded afterwards. The tests then adjust the
 * local server's data, sign in, open a screen and compare the texts heard with the expected ones.
 * The keyboard test does without the observer and looks at `document.activeElement` instead.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { useFakeGoogleMaps, type FakeMapsData } from './fakeGoogleMaps';
import { E2E_BUILD_ENV } from './globalSetup';
import { expect, test } from './fixtures';
import { activateSlowlyByKeyboard } from './offerSteps';
import { seedSampleMemberSession, seedTokens } from './memberSession';
import { enterSamplePin, startPumpTransaction } from './paySteps';

/**
 * The open record lets tests set other parts of the configuration, such as `localOffers`, while
 * `smsOptIn` keeps a checked shape.
 */
type AppConfig = Record<string, unknown> & { smsOptIn: { enabled: boolean } };

/**
 * Records what a screen reader reads out of the page's live regions: the new text of a region that
 * was already in the page when its text changed. A region that arrives with its text says nothing,
 * and neither does one in content that is inert or hidden.
 */
async function listenToLiveRegions(page: Page): Promise<() => Promise<string[]>> {
  // Runs in each new document before the page's own scripts, so regions are seen from their
  // creation. A full page load starts with an empty record.
  await page.addInitScript(() => {
    const LIVE = '[role="status"], [role="alert"], [aria-live="polite"], [aria-live="assertive"]';
    const heard: string[] = [];
    // The last text seen in each region. A region missing here is new, and its first text does not
    // count as read out.
    const known = new Map<Element, string>();
    // The words as the page holds them (a screen reader reads them untransformed by the styles).
    const text = (region: Element) => {
      // Text nodes are joined with a space, where `textContent` would glue neighbours together: a
      // title `Fueling` followed by a hint `Wait` gives `Fueling Wait`, not `FuelingWait`.
      const words: string[] = [];
      const walker = document.createTreeWalker(region, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) words.push(walker.currentNode.textContent ?? '');
      return words.join(' ').replace(/\s+/g, ' ').trim();
    };
    const scan = () => {
      for (const region of document.querySelectorAll(LIVE)) {
        if (!known.has(region)) known.set(region, text(region));
      }
    };
    new MutationObserver((records) => {
      // One update often brings several records for the same region. The set reduces them to a
      // single reading of its final text.
      const changed = new Set<Element>();
      for (const record of records) {
        // When only characters change, the record's target is a text node, which has no `closest`,
        // so the search starts from its parent.
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        const region = target?.closest(LIVE);
        if (region && known.has(region)) changed.add(region);
      }
      for (const region of changed) {
        const now = text(region);
        // Content made inert or hidden (the map under the store list) is out of a screen reader's reach.
        const reachable = !region.closest('[inert], [aria-hidden="true"]');
        // An emptied region is remembered but not heard. A text that is cleared and later set
        // again therefore counts twice, while a rewrite with the same words counts once.
        if (now && now !== known.get(region) && reachable) heard.push(now);
        // Stored even if the region was out of reach, so that an old text is not reported as new
        // later on.
        known.set(region, now);
      }
      // Registers the regions that came with this batch, along with the text they already hold.
      // From now on a change of it is heard.
      scan();
    }).observe(document, { subtree: true, childList: true, characterData: true });
    (window as unknown as { __heard: string[] }).__heard = heard;
  });
  // Returns a reader and not a list, because the record lives in the page and keeps growing.
  // `expect.poll` can call it again until a text turns up.
  return () => page.evaluate(() => [...(window as unknown as { __heard: string[] }).__heard]);
}

/**
 * Changes the configuration in the server's own data, so it has to run before the navigation that
 * makes the app fetch it.
 */
async function signIn(page: Page, localServer: RunningServer): Promise<void> {
  (localServer.data.appConfig as AppConfig).smsOptIn.enabled = false;
  await seedTokens(page, localServer.origin, issueTokens(SAMPLE_MEMBER_ID));
}

test.describe('status changes a screen reader hears without moving the focus', () => {
  test('the fueling screen reads out each new status once, however often it polls', async ({
    page,
    localServer,
  }) => {
    const heard = await listenToLiveRegions(page);
    const { accessToken } = await seedSampleMemberSession(page, '');
    // Repeated pairs stand for polls that bring nothing new: six answers are lined up, but only
    // three texts are expected below.
    const uuid = await startPumpTransaction(localServer, accessToken, [
      ['ACTIVE', 'AUTHORIZING'],
      ['ACTIVE', 'PUMP_ENABLED'],
      ['ACTIVE', 'PUMP_ENABLED'],
      ['ACTIVE', 'FUELING'],
      ['ACTIVE', 'FUELING'],
      ['COMPLETED', 'CLOSED'],
    ]);
    await page.goto(`/pay-at-pump/fueling-status/${uuid}`);
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'View receipt' })).toBeVisible({ timeout: 20_000 });

    // Comparing the whole list checks order and repetition together: a second `Fueling started`
    // would fail. Loading texts are left out, as they are not the subject here.
    expect((await heard()).filter((text) => !text.startsWith('Loading'))).toEqual([
      'Begin Fueling Select a fuel grade on the pump and begin fueling',
      'Fueling started',
      'Fueling complete',
    ]);
  });

  test('the store list reads out "No results found" when no store is near', async ({ page, localServer }) => {
    const heard = await listenToLiveRegions(page);
    await useFakeGoogleMaps(page, localServer);
    localServer.data.stores.stores = [];
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
    await seedSampleMemberSession(page, '');
    await page.goto('/store-locator/list');
    const list = page.getByTestId('store-list-view');
    await expect(list.getByText('No results found')).toBeVisible();
    // Title and hint lie in one region, so they are heard as one sentence.
    expect(await heard()).toContain('No results found Try another address or ZIP code, or move the map.');
  });

  test('the place search names its loading bars and reads out "No results found"', async ({
    page,
    localServer,
  }) => {
    const heard = await listenToLiveRegions(page);
    (localServer.data.appConfig as AppConfig).localOffers = { enabled: true, radiusInMeters: 16093 };
    // The delayed suggestions keep the second loading bar on screen long enough to be found.
    await useFakeGoogleMaps(page, localServer, { autocompleteDelayMs: 1_500 } as FakeMapsData);
    // The maps script comes late, so that its loading bar shows.
    let releaseScript = () => {};
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    // Playwright asks the route registered last first, so this one runs ahead of the fake's.
    // `fallback` then passes the request on to the fake, whereas `continue` would send it to the
    // network.
    await page.route(`${E2E_BUILD_ENV.VITE_GOOGLE_MAPS_SCRIPT_URL}**`, async (route) => {
      await scriptHeld;
      await route.fallback();
    });
    await signIn(page, localServer);
    await page.goto('/home/local-offers-location-selector');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    releaseScript();
    // With the script's loading bar gone, the next one to appear can only belong to the search.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    const field = page.getByRole('textbox');
    await field.fill('Nowhere at all');
    await field.press('Enter');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText('No results found')).toBeVisible();
    expect(await heard()).toContain('No results found Try another address or ZIP code.');
  });

  test('pay inside says when the code is there', async ({ page, localServer }) => {
    const heard = await listenToLiveRegions(page);
    await signIn(page, localServer);
    await page.goto('/pay-inside');
    const visa = page.getByRole('group', { name: /4242/ });
    await visa.getByRole('button', { name: 'show qr code' }).click();
    await enterSamplePin(page);
    await expect(visa.getByRole('img', { name: 'QR code to scan at the register' })).toBeVisible();
    await expect(visa.getByRole('button', { name: 'Get another code' })).toBeFocused();
    // Polled, because the text may reach the live region slightly after the picture and the focus
    // are in place.
    await expect.poll(heard).toContain('QR code to scan at the register');
  });
});

test.describe('an offer activated by keyboard', () => {
  test('keeps the focus on its card while it runs, and Tab then goes on from the card', async ({
    page,
    localServer,
  }) => {
    await signIn(page, localServer);
    const card = await activateSlowlyByKeyboard(page, localServer);
    // `contains` is also true for the element itself, so the card is excluded: the focus must be
    // on something inside it.
    const focusedInCard = () =>
      card.evaluate((item) => item.contains(document.activeElement) && document.activeElement !== item);
    expect(await focusedInCard()).toBe(true);
    // A visible ring on what holds the focus.
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(ring).toBe('solid');

    await expect(card.getByRole('img', { name: 'Active' })).toBeVisible();
    // Finishing may replace the control that held the focus, and the focus may return a moment
    // later, hence the poll.
    await expect.poll(focusedInCard).toBe(true);
    // The next Tab leaves the card for what follows it, not for the top of the screen.
    await page.keyboard.press('Tab');
    const after = await card.evaluate((item) => {
      const focused = document.activeElement;
      // Lost focus shows up as `body`, which is ruled out first. `compareDocumentPosition` returns
      // a bit mask, and the `FOLLOWING` bit is set when the focused element comes after the card;
      // `Boolean` turns that number into a plain true or false.
      return Boolean(
        focused &&
        focused !== document.body &&
        !item.contains(focused) &&
        item.compareDocumentPosition(focused) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    });
    expect(after).toBe(true);
  });
});
