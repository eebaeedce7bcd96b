/*
 * Drives a pump purchase at pump 4 of store-001 as the sample member and reloads the page at two
 * moments: while the start request is unanswered, and once the fueling status is open. Both tests
 * pay through the same helper, then compare what the browser sent with what the in-process server
 * recorded. The recorders are set up before paying, so the first request is counted too.
 */
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { enterSamplePin, openSignedInAtTheStores } from './paySteps';
import { recordOperation } from './recordOperation';

const pumpTransactions = (server: RunningServer) =>
  server.data.payments.transactions.filter(
    ({ memberId, transactionType }) => memberId === SAMPLE_MEMBER_ID && transactionType === 'AT_PUMP',
  );

// A reload stands for the member closing the app and opening it again.
test.describe('the app closed and opened again during a pump purchase', () => {
  async function payAtPumpFour(page: Parameters<typeof enterSamplePin>[0], server: RunningServer) {
    await openSignedInAtTheStores(page, server, '/pay-at-pump/select-pump/store-001');
    await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await enterSamplePin(page);
  }

  test('while the start is on its way: the pump it started is followed, and none is started again', async ({
    page,
    localServer,
  }) => {
    const before = pumpTransactions(localServer).length;
    const starts = recordOperation(page, 'startTransaction');
    // Holds the one start for 1.5 seconds, so the reload below comes while the page has no
    // transaction to follow yet.
    localServer.control.add({ operationName: 'startTransaction', delayMs: 1500, times: 1 });
    await payAtPumpFour(page, localServer);
    await expect.poll(() => starts.length).toBe(1);

    await page.reload();
    // Compared with the count taken before paying, since the sample member may already have pump
    // transactions; the last in the list is taken as the new one.
    await expect.poll(() => pumpTransactions(localServer).length).toBe(before + 1);
    const started = pumpTransactions(localServer).at(-1)!;
    await expect(page).toHaveURL(new RegExp(`/pay-at-pump/fueling-status/${started.uuid}$`), {
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
    // Listeners on a Playwright page outlive a reload, so a second start sent by the reopened app
    // would show here.
    expect(starts).toHaveLength(1);
  });

  test("on the fueling status: the pump's authorisation counts once with the programme", async ({
    page,
    localServer,
  }) => {
    const events = recordOperation(page, 'loyaltyEventCreate');
    await payAtPumpFour(page, localServer);
    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/, { timeout: 10_000 });
    await expect.poll(() => events.length).toBe(1);

    await page.reload();
    await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // An event that must not come cannot be polled for, so a repeat gets two seconds to appear
    // before the counts are read.
    await page.waitForTimeout(2000);
    expect(events).toHaveLength(1);
    const authorized = localServer.data.offers.loyaltyEvents.filter(
      ({ memberId, eventType }) => memberId === SAMPLE_MEMBER_ID && eventType === 'pay_at_pump_authorized',
    );
    expect(authorized).toHaveLength(1);
  });
});
