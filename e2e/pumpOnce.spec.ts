/*
 * Checks that one payment gesture, even a doubled one, leads to one request and one transaction,
 * and that a pump start whose answer is lost is followed up instead of being sent again. Requests
 * are counted in the browser and transactions in the server's store, so a duplicate shows on
 * either side. The tests are built from tables of gestures and of ways to lose an answer. Delays
 * and routes are set before Pay is pressed, because they must already apply to the start request.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { enterSamplePin, openSignedInAtTheStores } from './paySteps';

/** How many requests of an operation the page has sent. */
function countOperation(page: Page, operationName: string): () => number {
  // The returned function closes over this variable and gives the count at the moment it is
  // called. Requests sent before the listener is attached are not counted, so attach it before the
  // page opens.
  let count = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === operationName) count += 1;
  });
  return () => count;
}

const transactionsOf = (localServer: RunningServer, type: string) =>
  localServer.data.payments.transactions.filter(
    (transaction) => transaction.memberId === SAMPLE_MEMBER_ID && transaction.transactionType === type,
  );

/**
 * Stops just short of paying: pump 4 is chosen, the Visa ending in 4242 is on show and Pay has not
 * been pressed. The caller decides how to press it.
 */
async function choosePump(page: Page, localServer: RunningServer): Promise<void> {
  await openSignedInAtTheStores(page, localServer, '/pay-at-pump/select-pump/store-001');
  await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
  await expect(page.getByRole('button', { name: /Visa/ })).toContainText('4242');
}

test.describe('an action that pays runs once', () => {
  const pays: [string, (page: Page) => Promise<void>][] = [
    ['a double click', (page) => page.getByRole('button', { name: 'Pay', exact: true }).dblclick()],
    [
      'two Enter presses',
      async (page) => {
        await page.getByRole('button', { name: 'Pay', exact: true }).focus();
        // Keyboard presses go to whatever holds the focus. If the first Enter moves the focus, for
        // instance into a PIN prompt, the second lands there, as it would for a member.
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [gesture, press] of pays) {
    test(`${gesture} on pump Pay, one PIN: one pump transaction`, async ({ page, localServer: server }) => {
      const before = transactionsOf(server, 'AT_PUMP').length;
      const starts = countOperation(page, 'startTransaction');
      // The delay keeps the first start unanswered for 1.5 s, which leaves time for a second one
      // to slip out if nothing holds it back.
      server.control.add({ operationName: 'startTransaction', delayMs: 1500 });
      await choosePump(page, server);
      await press(page);
      await enterSamplePin(page);
      await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/, { timeout: 10_000 });
      // The checks below look once and do not retry, so a late second start is given time to show
      // up first.
      await page.waitForTimeout(1500);
      expect(starts()).toBe(1);
      expect(transactionsOf(server, 'AT_PUMP')).toHaveLength(before + 1);
    });
  }

  for (const [gesture, press] of [
    ['a double click', (button: ReturnType<Page['getByRole']>) => button.dblclick()],
    [
      'two Enter presses',
      async (button: ReturnType<Page['getByRole']>) => {
        await button.focus();
        // A locator's press focuses the button again before the key goes down, so both presses are
        // aimed at the button itself, unlike the pump case above.
        await button.press('Enter');
        await button.press('Enter');
      },
    ],
  ] as const) {
    test(`${gesture} on pay inside's "show qr code": one code`, async ({ page, localServer: server }) => {
      const before = transactionsOf(server, 'IN_STORE').length;
      const starts = countOperation(page, 'startPayInsideTransaction');
      server.control.add({ operationName: 'startPayInsideTransaction', delayMs: 1500 });
      await openSignedInAtTheStores(page, server, '/pay-inside');
      // The button is looked up inside the group of the card ending in 4242, so another card's
      // button of the same name cannot match.
      const visa = page.getByRole('group', { name: /4242/ });
      await press(visa.getByRole('button', { name: 'show qr code' }));
      await enterSamplePin(page);
      await expect(visa.getByRole('button', { name: 'Get another code' })).toBeVisible({ timeout: 10_000 });
      await page.waitForTimeout(1500);
      expect(starts()).toBe(1);
      expect(transactionsOf(server, 'IN_STORE')).toHaveLength(before + 1);
    });
  }

  const lostAnswers: [string, (page: Page, server: RunningServer) => Promise<void>][] = [
    [
      'answered after 35 s',
      async (_page, server) =>
        server.control.add({ operationName: 'startTransaction', delayMs: 35_000, times: 1 }),
    ],
    [
      'whose connection breaks after the server started it',
      async (page) => {
        // Raised only after the start's answer has been dropped, so earlier activeTransactions
        // requests pass without the one second hold.
        let broken = false;
        await page.route('**/graphql', async (route) => {
          const body = route.request().postDataJSON() as { operationName?: string } | null;
          // The check's first look is held a moment, so that its message can be read before it ends.
          if (broken && body?.operationName === 'activeTransactions') {
            await new Promise((held) => setTimeout(held, 1000));
            return route.fallback();
          }
          if (body?.operationName !== 'startTransaction') return route.fallback();
          // Fetching sends the request on and waits for the server's response, so the transaction
          // exists before the connection is cut. Aborting first would test a start that never
          // reached the server.
          await route.fetch();
          broken = true;
          await route.abort('connectionreset');
        });
      },
    ],
  ];
  for (const [lost, loseAnswer] of lostAnswers)
    test(`a pump start ${lost} is followed, not started twice`, async ({ page, localServer: server }) => {
      // The two long waits below may take 40 s and 30 s, 70 s together, before the other steps are
      // counted.
      test.setTimeout(120_000);
      const before = transactionsOf(server, 'AT_PUMP').length;
      const starts = countOperation(page, 'startTransaction');
      await loseAnswer(page, server);
      await choosePump(page, server);
      await page.getByRole('button', { name: 'Pay', exact: true }).click();
      await enterSamplePin(page);

      // 40 s is enough even if the app sits through the whole 35 s delay before it shows this
      // message.
      await expect(
        page.getByText('We could not confirm whether your pump started. Checking your latest transactions…'),
      ).toBeVisible({ timeout: 40_000 });
      // While the check runs there must be no Pay button, or the member could start a second pump.
      await expect(page.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
      await expect(page).toHaveURL(/\/pay-at-pump\/fueling-status\/[\w-]+$/, { timeout: 30_000 });
      const started = transactionsOf(server, 'AT_PUMP');
      expect(started).toHaveLength(before + 1);
      // The address must carry the uuid of the newest stored transaction, which ties the page to
      // the start whose answer was lost.
      expect(page.url()).toContain(started.at(-1)!.uuid);
      expect(starts()).toBe(1);
      await expect(page.getByText('Something went wrong. Please try again later.')).toHaveCount(0);
    });
});
