/*
 * Checks what opens over home by itself: the member's survey, the popup after a referral sign-up
 * and the one after a loyalty-event link. The tests compare the dialogs on screen with the
 * requests sent and with the server's own records. Listeners and page scripts are put in place
 * before the visit they watch. Where a popup has to stay away, the test waits a fixed time before
 * it looks, because a check for no dialogs passes at once.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { PUMP_SCAN_EVENT } from '../server/data/offers.ts';
import { expect, test } from './fixtures';
import { enterCodeOnScreens, seedTokens, signInByCode } from './memberSession';
import { pull } from './touchPull';

// Home opens the members' own surveys over itself.
test.use({ memberSurveys: true });

const VISIT_QUESTION = 'How was your visit today?';
const WALLET_QUESTION = 'How much do you spend on fuel elsewhere each week?';

/**
 * Falls back to an empty list when the server holds no views for the member, so the check below
 * has a list to look in.
 */
const views = (localServer: RunningServer) => localServer.data.engagement.views[SAMPLE_MEMBER_ID] ?? [];

/** The requests of the app's survey opener: the member's surveys without a filter. */
function openerRequests(page: Page): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { filter?: object } };
    // No filter and an empty `{}` both count as unfiltered; a `getSurveys` request with a key in
    // its filter is left out.
    if (body.operationName === 'getSurveys' && Object.keys(body.variables?.filter ?? {}).length === 0)
      sent.push(body.variables);
  });
  // The array stays live: requests sent after the return are added to it, so one call serves a
  // whole test.
  return sent;
}

async function signInSampleMember(page: Page, localServer: RunningServer) {
  await seedTokens(page, localServer.origin, await signInByCode(localServer.origin));
}

const welcome = (page: Page) => page.getByRole('heading', { name: /^Welcome/ });

/** To the surveys tab and back home, where no survey opens over home within a second. */
async function awayAndBackWithoutSurvey(page: Page): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: /Surveys$/ })
    .click();
  await expect(page).toHaveURL(/\/surveys$/);
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await expect(welcome(page)).toBeVisible();
  // One second for a survey to turn up. Without the pause the check below could pass before a late
  // one opened.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe("home's survey", () => {
  test('a survey link nested in home opens that survey, and no automatic one follows in the run', async ({
    page,
    localServer,
  }) => {
    await signInSampleMember(page, localServer);
    // Recording starts before the first visit, so the opener's first request cannot slip by.
    const automatic = openerRequests(page);
    await page.goto('/home/surveys/survey-wallet');
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(WALLET_QUESTION)).toBeVisible();
    // Home has to be in the page beneath the sheet. Being attached is enough, as the sheet lies
    // over it.
    await expect(welcome(page)).toBeAttached();

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(sheet).toBeHidden();
    // Away and back within the run: still none.
    await awayAndBackWithoutSurvey(page);
    expect(automatic).toEqual([]);
    // The server must not have noted a view of the visit survey either, the one that opens by
    // itself in the touch test below.
    expect(views(localServer)).not.toContain('survey-visit');
  });

  test.describe('with touch', () => {
    test.use({ hasTouch: true });

    test('opens once per run, and again on a pull to refresh', async ({ page, localServer }) => {
      await signInSampleMember(page, localServer);
      const automatic = openerRequests(page);
      await page.goto('/home');
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText(VISIT_QUESTION)).toBeVisible();
      await sheet.getByRole('button', { name: 'Close' }).click();
      await expect(sheet).toBeHidden();
      // Polled because the server may record the dismissal only after the sheet has gone from the
      // screen.
      await expect
        .poll(() => localServer.data.engagement.dismissed[SAMPLE_MEMBER_ID])
        .toEqual(['survey-visit']);

      await awayAndBackWithoutSurvey(page);
      expect(automatic).toHaveLength(1);

      // With the visit survey dismissed, the refresh asks again and brings the wallet question;
      // the opener's requests go from one to two.
      await pull(page, await page.context().newCDPSession(page), 200);
      await expect(page.getByRole('dialog').getByText(WALLET_QUESTION)).toBeVisible();
      expect(automatic).toHaveLength(2);
    });
  });
});

test('signing up through a referral link shows "All set up!" once home has been up for 700 ms', async ({
  page,
  localServer,
}) => {
  // Switched off so that no SMS offer can open over home while the popup is awaited.
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  // The member's own survey would stand over home; this test is about the referral popup.
  localServer.data.engagement.surveys.splice(0);
  // When the app reached home, and when the popup's title first showed, on the page's clock.
  await page.addInitScript(() => {
    // The script runs anew in each document, with empty marks and a new clock, so the two times
    // compared below belong to the same document.
    const marks: Record<string, number> = {};
    (window as unknown as { marks: Record<string, number> }).marks = marks;
    const note = () => {
      // `??=` keeps the first time of each mark, however often `note` runs after that.
      if (location.pathname === '/home') marks.home ??= performance.now();
      if (document.body?.textContent?.includes('All set up!')) marks.popup ??= performance.now();
    };
    // `pushState` and `replaceState` change the path without firing an event, so both are wrapped.
    // The original runs first, because until then `location` still holds the old path, and it is
    // bound since it must be called on `history`.
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        note();
      };
    }
    new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
  });

  await page.goto('/r/JORDAN25');
  await expect(page).toHaveURL(/\/auth\?referral_code=JORDAN25$/);
  await enterCodeOnScreens(page, localServer, { typed: '(555) 555-0177', phoneNumber: '+15555550177' });

  await expect(page).toHaveURL(/\/home$/);
  const popup = page.getByRole('dialog').filter({ hasText: 'All set up!' });
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Sign up with a friend’s code and you both earn 500 points');
  const marks = await page.evaluate(() => (window as unknown as { marks: Record<string, number> }).marks);
  // If either mark was never set, the difference is NaN and the comparison fails.
  expect(marks.popup - marks.home).toBeGreaterThanOrEqual(700);

  await popup.getByRole('button').last().click();
  await expect(popup).toBeHidden();
  await page.reload();
  await expect(welcome(page)).toBeVisible();
  // Longer than the 700 ms the popup takes to come, so one that opened again after the reload
  // would be on screen by now.
  await page.waitForTimeout(1200);
  await expect(page.getByText('All set up!')).toHaveCount(0);
});

test('a loyalty-event link opened signed out is recorded on home after sign-in: "Scan successful!"', async ({
  page,
  localServer,
}) => {
  (localServer.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  // The events already stored are counted first, so that `slice(before)` holds just those added
  // here, and `toEqual` asks for exactly one.
  const before = localServer.data.offers.loyaltyEvents.length;
  await page.goto(`/event/${PUMP_SCAN_EVENT}`);
  // The signed-out visitor is sent to sign in, and this address no longer carries the event: the
  // app has to keep it until home is reached.
  await expect(page).toHaveURL(/\/auth$/);
  await enterCodeOnScreens(page, localServer);

  await expect(page).toHaveURL(/\/home$/);
  await expect(welcome(page)).toBeAttached();
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('heading', { name: 'Scan successful!' })).toBeVisible();
  expect(localServer.data.offers.loyaltyEvents.slice(before)).toEqual([
    expect.objectContaining({ eventType: PUMP_SCAN_EVENT, memberId: SAMPLE_MEMBER_ID }),
  ]);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});
