/*
 * Drives the Order Ahead tab against a fake partner site in two forms: a page framed inside the
 * app, and a session page opened outside it. One partner server is shared by the tests, with its
 * request log emptied before each. A test first picks the form by rewriting the provider in the
 * local server's app config, then opens home and taps the tab. What follows is judged by the
 * frame's src, the page inside the frame, the partner's log and the app's own address.
 */
import type { BrowserContext, Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { captureAnalyticsEvents } from './analyticsEvents';
import { startPartnerPagesServer, type PartnerPagesServer } from './fakes/partnerPagesServer';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the tests are
 * being declared. Default parameters such as partner.orderingTemplate are fine, since they are
 * evaluated at the call.
 */
let partner: PartnerPagesServer;
test.beforeAll(async () => {
  partner = await startPartnerPagesServer();
});
// If the server failed to start, partner is still undefined; the ?. keeps a second error from
// covering the first.
test.afterAll(async () => partner?.close());
test.beforeEach(() => {
  // Emptied in place, so the array stays the same object. Tests that expect one request, or none,
  // depend on this fresh start.
  partner.requests.length = 0;
});

type OrderAheadSample = { provider: Record<string, unknown> };
/**
 * Hands out the config object itself, not a copy, so a provider written to it changes the local
 * server's data. The cast allows providers of another shape than the sample's.
 */
const orderAhead = (localServer: RunningServer) =>
  localServer.data.appConfig.orderAhead as unknown as OrderAheadSample;

/**
 * Call it before the app is opened. It also turns the SMS opt-in off, so that no offer gets in the
 * way on the home screen.
 */
function pointAtPartner(localServer: RunningServer, urlTemplate = partner.orderingTemplate) {
  orderAhead(localServer).provider = { __typename: 'OrderAheadConfigurationProviderTandro', urlTemplate };
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
}

async function withPosition(context: BrowserContext, position: typeof SAMPLE_POSITION | null) {
  if (!position) return;
  // A position alone is not enough: without the permission the browser refuses it to the page.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...position, accuracy: 10 });
}

/** The sample member on the home screen. */
async function openHome(page: Page) {
  await seedSampleMemberSession(page, '');
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
}

/**
 * Searched inside the navigation, so a button of the same name elsewhere on the screen does not
 * match.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/**
 * This is the iframe element, for its src attribute; orderingPage below looks into the document
 * the iframe shows.
 */
const orderingFrame = (page: Page) => page.getByTitle('Order Ahead');
const orderingPage = (page: Page) => page.frameLocator('iframe[title="Order Ahead"]');

async function openOrderAhead(page: Page) {
  await tab(page, 'Order Ahead').click();
  await expect(page).toHaveURL(/\/order-ahead$/);
  // Waits for the partner's own heading, so callers may use the framed page or post from it right
  // away.
  await expect(orderingPage(page).getByRole('heading', { name: /^Ordering:/ })).toBeVisible();
}

/** Posts to the app's window from the ordering page, as the partner's own script would. */
async function postFromPartner(page: Page, data: unknown) {
  const frame = page.frames().find((f) => f.url().startsWith(partner.origin));
  if (!frame) throw new Error('the ordering page is not shown');
  // Runs inside the partner's frame, so the message carries the partner's origin, and parent is
  // the app's window. The '*' delivers it whatever address the app is at.
  await frame.evaluate((message) => parent.postMessage(message, '*'), data);
}

/**
 * Counts loads of ordering pages alone: "/order/start?m=1" is kept, while a request such as
 * "/favicon.ico" is not.
 */
const orderingRequests = () => partner.requests.filter((path) => path.startsWith('/order/'));

test.describe('order ahead in the partner frame', () => {
  test('the frame opens at the member and the position, remembers the page for an hour, and never reloads', async ({
    page,
    context,
    localServer,
  }) => {
    pointAtPartner(localServer);
    await withPosition(context, SAMPLE_POSITION);
    // The clock is installed before the app loads, so that the app's timers and dates follow the
    // later jumps.
    await page.clock.install();
    const events = await captureAnalyticsEvents(page, localServer);
    await openHome(page);
    await openOrderAhead(page);
    await expect(orderingFrame(page)).toHaveAttribute(
      'src',
      new RegExp(`/order/start\\?m=${SAMPLE_MEMBER_ID}&lat=39\\.7392&lng=-104\\.9903$`),
    );
    await expect.poll(() => events).toContain('order_ahead_page_view');

    // The member types, then moves on inside the partner's page; the app keeps the page, the frame its entries.
    await orderingPage(page).getByLabel('Note').fill('no onions');
    await orderingPage(page).getByRole('button', { name: 'Menu' }).click();
    await expect(orderingPage(page).getByRole('heading')).toHaveText('Ordering: /order/menu/42');
    // Gives an unwanted reload time to happen. It would empty the note and add a second request to
    // the log.
    await page.waitForTimeout(300);
    await expect(orderingPage(page).getByLabel('Note')).toHaveValue('no onions');
    // Still one request although the page is now at /order/menu/42: the partner changed its
    // address without loading a new page.
    expect(orderingRequests()).toHaveLength(1);

    await tab(page, 'Home').click();
    await expect.poll(() => events).toContain('order_ahead_session_end');
    // Both events have been found by the polls above, so neither index is -1, which would come
    // before any real position.
    expect(events.indexOf('order_ahead_page_view')).toBeLessThan(events.indexOf('order_ahead_session_end'));

    // 59 minutes, still inside the hour: the frame opens at the remembered page.
    await page.clock.fastForward('59:00');
    await openOrderAhead(page);
    await expect(orderingFrame(page)).toHaveAttribute('src', `${partner.origin}/order/menu/42`);
    await expect(orderingPage(page).getByRole('heading')).toHaveText('Ordering: /order/menu/42');

    await tab(page, 'Home').click();
    // 59 + 2 makes 61 minutes since the menu was reached, so the frame starts from the beginning.
    // Reopening the remembered page in between did not start the hour again.
    await page.clock.fastForward('02:00');
    await openOrderAhead(page);
    await expect(orderingFrame(page)).toHaveAttribute('src', /\/order\/start\?m=/);
  });

  test('after a page change inside the frame, the back arrow still leads to the screen behind', async ({
    page,
    context,
    localServer,
  }) => {
    pointAtPartner(localServer);
    await withPosition(context, SAMPLE_POSITION);
    await openHome(page);
    await openOrderAhead(page);
    await orderingPage(page).getByRole('button', { name: 'Menu' }).click();
    await expect(orderingPage(page).getByRole('heading')).toHaveText('Ordering: /order/menu/42');

    // The frame's page change is an entry of the one shared history: the first step back undoes it
    // and the app stays. The member taps again, now and then, until the screen changes.
    const back = page.getByRole('button', { name: 'back' });
    // The live address of the framed page. The src attribute would not do, as it keeps what the
    // app set while the page inside moves on.
    const framedAddress = () =>
      page
        .frames()
        .find((frame) => frame.url().startsWith(partner.origin))
        ?.url();
    await back.click();
    await expect.poll(framedAddress).toMatch(/\/order\/start\?/);
    await expect(page).toHaveURL(/\/order-ahead$/);
    // Taps only while the app is still at /order-ahead, since one tap too many would leave home
    // again. The short limit of 500 ms lets a tap without effect give way to the next one.
    await expect(async () => {
      if (page.url().endsWith('/order-ahead')) await back.click();
      await expect(page).toHaveURL(/\/home$/, { timeout: 500 });
    }).toPass({ intervals: [400], timeout: 10_000 });
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
  });

  test('messages of another origin, or as JSON text, change nothing', async ({
    page,
    context,
    localServer,
  }) => {
    pointAtPartner(localServer);
    await withPosition(context, SAMPLE_POSITION);
    await openHome(page);
    await openOrderAhead(page);
    // The message has the right shape and an address of the partner, so the sender's origin is the
    // one thing wrong with it when the app's window posts it.
    const elsewhere = { type: 'user_navigated', data: { url: `${partner.origin}/order/elsewhere` } };
    // The app's own origin is not the partner's.
    await page.evaluate((message) => window.postMessage(message, '*'), elsewhere);
    // The opposite case: the right origin, but a string where an object is expected.
    await postFromPartner(page, JSON.stringify(elsewhere));
    // Success here means that nothing happens, so there is nothing to wait for but time.
    await page.waitForTimeout(300);

    await tab(page, 'Home').click();
    await openOrderAhead(page);
    // Had one of the messages been accepted, the frame would open at /order/elsewhere.
    await expect(orderingFrame(page)).toHaveAttribute('src', /\/order\/start\?m=/);
  });

  test('a doubled "{{ lat }}" keeps its second; without a position the coordinates are empty', async ({
    page,
    localServer,
  }) => {
    pointAtPartner(
      localServer,
      `${partner.origin}/order/start?m={{ membership.id }}&lat={{ lat }}&again={{ lat }}&lng={{ lng }}`,
    );
    // No permission: the browser refuses the position.
    await openHome(page);
    await openOrderAhead(page);
    // The first "{{ lat }}" becomes empty and the second stays as text. The src attribute is
    // compared as written, so the spaces in the braces are not turned into %20.
    await expect(orderingFrame(page)).toHaveAttribute(
      'src',
      `${partner.origin}/order/start?m=${SAMPLE_MEMBER_ID}&lat=&again={{ lat }}&lng=`,
    );
  });
});

test.describe('order ahead with a session partner', () => {
  // This provider has no address template: the address of the session page comes from the local
  // server's settings. Call it before the app is opened.
  function useSessionPartner(localServer: RunningServer, sessionUrl = partner.sessionUrl) {
    orderAhead(localServer).provider = { __typename: 'OrderAheadConfigurationProviderOlo' };
    (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
    localServer.control.settings.oloSessionUrl = sessionUrl;
  }

  /** Every address the app's own page was at, in order. */
  function appAddresses(page: Page): string[] {
    const seen: string[] = [];
    // Fires for frames inside the page too, hence the comparison, and for address changes without
    // a load, so a route passed through for a moment is recorded. The returned array keeps
    // growing.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
    return seen;
  }

  test('a completed profile opens a new session page outside the app, never visiting "/order-ahead"', async ({
    page,
    context,
    localServer,
  }) => {
    useSessionPartner(localServer);
    const addresses = appAddresses(page);
    await openHome(page);
    // The wait starts before the tap; a page opened at once would otherwise be missed.
    const opened = context.waitForEvent('page');
    await tab(page, 'Order Ahead').click();
    const sessionPage = await opened;
    await expect(sessionPage.getByRole('heading', { name: 'Ordering session' })).toBeVisible();
    expect(sessionPage.url()).toMatch(new RegExp(`^${partner.sessionUrl}\\?customer=.+&session=.+`));
    // Without an opener the partner's page has no hold on the app's window.
    expect(await sessionPage.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/home$/);
    // The address at the end is /home either way; the recorded list would give away a short
    // detour.
    expect(addresses.some((address) => address.includes('/order-ahead'))).toBe(false);
  });

  test('an incomplete profile is asked to complete it first', async ({ page, localServer }) => {
    useSessionPartner(localServer);
    // One missing detail is enough to make the profile incomplete.
    localServer.data.account.members[0].birthdate = null;
    await openHome(page);
    await tab(page, 'Order Ahead').click();
    const popup = page.getByRole('dialog');
    await expect(popup.getByRole('heading')).toHaveText('Complete Your Profile to Unlock Order Ahead');
    await expect(popup).toContainText("To place orders ahead of time, we'll need a few details.");
    await popup.getByRole('button', { name: "Let's Go!" }).click();
    await expect(page.getByRole('heading', { name: 'Complete Profile' })).toBeVisible();
    // The partner was not contacted at all, not even for a page in the background.
    expect(partner.requests).toEqual([]);
  });

  test('a "javascript:" session address opens nothing and shows the generic error', async ({
    page,
    context,
    localServer,
  }) => {
    // If this address were run in the app's page, its title would become "taken", which is checked
    // at the end.
    useSessionPartner(localServer, 'javascript:document.title="taken"');
    await openHome(page);
    const popups: Page[] = [];
    context.on('page', (opened) => popups.push(opened));
    await tab(page, 'Order Ahead').click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    // every() is true for an empty list, so two outcomes pass: no window was opened, or one was
    // opened and closed again.
    await expect.poll(() => popups.every((opened) => opened.isClosed())).toBe(true);
    expect(await page.title()).not.toBe('taken');
    await expect(page).toHaveURL(/\/home$/);
  });
});
