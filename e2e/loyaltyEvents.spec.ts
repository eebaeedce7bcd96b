/*
 * Drives the path of a loyalty-event link from a signed-out visit through sign-in to the home
 * page, and checks what is sent, what is stored and what the member sees. Each test starts
 * listening to the page's requests, opens one or two links, which end at the sign-in screen, then
 * signs in with the sample member's phone and code. Results are read on two sides: the event types
 * that left the page, and the records in the harness server's data. The tests share one harness,
 * so stored events are counted from the number taken before each test.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID, SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { PUMP_SCAN_EVENT, STORE_SCAN_EVENT } from '../server/data/offers.ts';
import { expect, test } from './fixtures';
import { E2E_BUILD_ENV } from './globalSetup';
import { serveHarness } from './harnessServer';

// A link opened signed out, then sign-in, on a harness page whose home runs only the event job.
test.describe('loyalty-event links', () => {
  // Keeps these tests in order in one worker even where the configuration runs tests in parallel,
  // as they share the harness and the count below.
  test.describe.configure({ mode: 'default' });

  let sampleEventCount = 0;

  const harness = serveHarness('loyaltyEvents', { withAppSettings: true, env: E2E_BUILD_ENV });
  test.beforeEach(() => {
    // Taken before the test does anything, so that memberEvents can skip the history: with 4
    // sample events, slice(4) leaves only what the test added.
    sampleEventCount = harness.data.offers.loyaltyEvents.length;
    // The SMS opt-in prompt would cover home a few seconds in.
    (harness.data.appConfig as { smsOptIn: { enabled: boolean } }).smsOptIn.enabled = false;
  });

  /** The event types the page sends, in order. */
  function recordEvents(page: Page): string[] {
    // The array is returned empty and fills as requests leave, so call this before opening a link.
    // The listener belongs to the page object and outlives a reload, which lets a test prove that
    // nothing was sent twice.
    const sent: string[] = [];
    page.on('request', (request) => {
      // Playwright gives null for a request without a body, such as a plain page load.
      const body = request.postDataJSON() as {
        operationName?: string;
        variables?: { input: { eventType: string } };
      } | null;
      if (body?.operationName === 'loyaltyEventCreate') sent.push(body.variables?.input.eventType ?? '');
    });
    return sent;
  }

  async function openLinkSignedOut(page: Page, eventId: string): Promise<void> {
    await page.goto(`${harness.origin}/event/${eventId}`);
    await expect(page).toHaveURL(/\/auth$/);
  }

  async function signIn(page: Page): Promise<void> {
    await page.getByLabel('Phone Number').fill('(555) 555-0123');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
    // Readable only once the code screen is reached, since the submitted number is what makes the
    // server create a code.
    const code = (harness.data.inspect().otpCodes as Record<string, string>)[SAMPLE_MEMBER_PHONE];
    // Nothing is pressed after this: the screen goes on by itself once the code is filled in.
    await page.getByLabel('OTP Code').fill(code);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  }

  // The events recorded by the test, after those of the sample history.
  const memberEvents = () =>
    harness.data.offers.loyaltyEvents
      .slice(sampleEventCount)
      .filter((event) => event.memberId === SAMPLE_MEMBER_ID);

  test('an event with an offer is recorded once after sign-in: "Scan successful!" and its points', async ({
    page,
  }) => {
    const sent = recordEvents(page);
    await openLinkSignedOut(page, PUMP_SCAN_EVENT);
    await signIn(page);

    const popup = page.getByRole('dialog');
    await expect(popup.getByRole('heading', { name: 'Scan successful!' })).toBeVisible();
    await expect(
      popup.getByText('Check your rewards to see what offer you may have unlocked.'),
    ).toBeVisible();
    // This check does not retry; the popup awaited above shows that the request has already left.
    expect(sent).toEqual([PUMP_SCAN_EVENT]);
    expect(memberEvents()).toEqual([
      expect.objectContaining({ eventType: PUMP_SCAN_EVENT, eventData: { membership_id: SAMPLE_MEMBER_ID } }),
    ]);
    // The refetch of the member, 1200 ms after the answer, brings the event's points.
    await expect(page.getByLabel('points', { exact: true })).toHaveText('1325');

    // A new start must neither send the event again nor add its points again: the balance stays at
    // 1325 and the list at one entry.
    await page.reload();
    await expect(page.getByLabel('points', { exact: true })).toHaveText('1325');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(sent).toEqual([PUMP_SCAN_EVENT]);
  });

  test('an event whose offer is not visible is recorded and answered "Sorry!"', async ({ page }) => {
    const sent = recordEvents(page);
    await openLinkSignedOut(page, STORE_SCAN_EVENT);
    await signIn(page);

    const popup = page.getByRole('dialog');
    await expect(popup.getByRole('heading', { name: 'Sorry!' })).toBeVisible();
    await expect(popup.getByText('This promotion is not available.')).toBeVisible();
    expect(sent).toEqual([STORE_SCAN_EVENT]);
    // The refusal concerns the offer only: the server still holds one new event for the member.
    expect(memberEvents()).toHaveLength(1);
  });

  test('of two links opened signed out only the second is recorded', async ({ page }) => {
    const sent = recordEvents(page);
    await openLinkSignedOut(page, STORE_SCAN_EVENT);
    await openLinkSignedOut(page, PUMP_SCAN_EVENT);
    await signIn(page);

    await expect(page.getByRole('heading', { name: 'Scan successful!' })).toBeVisible();
    expect(sent).toEqual([PUMP_SCAN_EVENT]);
  });

  test('a link older than five minutes at sign-in records nothing', async ({ page }) => {
    // Installed before the first page load, so the link's age is measured on the clock the test
    // moves.
    await page.clock.install();
    const sent = recordEvents(page);
    await openLinkSignedOut(page, PUMP_SCAN_EVENT);
    // 301 seconds, one past the limit of 300.
    await page.clock.fastForward('05:01');
    await signIn(page);

    // Gives a late popup time to appear, as the check for no dialog passes at once when there is
    // none.
    await page.clock.fastForward(3000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(sent).toEqual([]);
    expect(memberEvents()).toEqual([]);
  });

  test('a failed recording shows the generic error, no popup, and is not tried again', async ({ page }) => {
    // Only one answer fails, so a second try would get through and show up as a second entry in
    // the list.
    harness.control.add({
      operationName: 'loyaltyEventCreate',
      errorCode: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });
    const sent = recordEvents(page);
    await openLinkSignedOut(page, PUMP_SCAN_EVENT);
    await signIn(page);

    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    // A repeat after the reload would need a moment to leave, and the checks below would pass too
    // early without this wait.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(sent).toEqual([PUMP_SCAN_EVENT]);
  });
});
