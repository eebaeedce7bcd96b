/*
 * Plays out a pump start whose answer never reaches the app. The first page sends the start and is
 * closed while the server still holds the request back. The transaction then appears in the
 * server's store, and two queries made as the member move it to its end. A second page in the same
 * browser context must be led to that transaction's status page, with no second start.
 */
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { NEXT_PUMP_TRANSACTION_SETTING } from '../server/resolvers/payments.ts';
import { expect, test } from './fixtures';
import { askAsMember, enterSamplePin, openSignedInAtTheStores } from './paySteps';

/**
 * Filters the server's live store afresh at each call, so a count taken before the payment can be
 * compared with one taken after it.
 */
const pumpTransactions = (server: RunningServer) =>
  server.data.payments.transactions.filter(
    (transaction) => transaction.memberId === SAMPLE_MEMBER_ID && transaction.transactionType === 'AT_PUMP',
  );

/** Reads the transaction as the pump's own status checks would, moving it one step on. */
const readTransaction = (server: RunningServer, accessToken: string, uuid: string) =>
  askAsMember(server, accessToken, 'query ($uuid: ID!) { transaction(uuid: $uuid) { uuid primaryStatus } }', {
    uuid,
  });

test('a pump start the closed app never heard back from, fueled to its end meanwhile, is shown complete on return', async ({
  context,
  page,
  localServer,
}) => {
  const before = pumpTransactions(localServer).length;
  // Two steps are set, so the two reads further down bring the transaction to COMPLETED. They have
  // to be in place before Pay is pressed.
  localServer.control.settings[NEXT_PUMP_TRANSACTION_SETTING] = {
    statuses: [
      ['ACTIVE', 'FUELING'],
      ['COMPLETED', 'CLOSED'],
    ],
  };
  // The start reaches the server, which starts the pump after the app has been closed.
  localServer.control.add({ operationName: 'startTransaction', delayMs: 3000, times: 1 });
  let starts = 0;
  page.on('request', (request) => {
    const body = request.url().endsWith('/graphql')
      ? (request.postDataJSON() as { operationName?: string })
      : null;
    // This listener hears the first page only. A start sent by the second page would show in the
    // transaction count at the end.
    if (body?.operationName === 'startTransaction') starts += 1;
  });
  await openSignedInAtTheStores(page, localServer, '/pay-at-pump/select-pump/store-001');
  await page.getByRole('group', { name: 'Select your pump' }).getByRole('button', { name: '4' }).click();
  await expect(page.getByRole('button', { name: /Visa/ })).toContainText('4242');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await enterSamplePin(page);
  // The page may close only once the request has left it; closed earlier, it might never send the
  // start.
  await expect.poll(() => starts).toBe(1);
  await page.close();
  await expect.poll(() => pumpTransactions(localServer).length, { timeout: 10_000 }).toBe(before + 1);

  const transaction = pumpTransactions(localServer).at(-1)!;
  const { accessToken } = issueTokens(SAMPLE_MEMBER_ID);
  await readTransaction(localServer, accessToken, transaction.uuid);
  await readTransaction(localServer, accessToken, transaction.uuid);
  expect(transaction.primaryStatus).toBe('COMPLETED');

  // Pages of one context share cookies and storage, so the new page finds the session and whatever
  // the first page stored.
  const again = await context.newPage();
  await again.goto('/pay-at-pump/select-pump/store-001');
  await expect(again).toHaveURL(new RegExp(`/pay-at-pump/fueling-status/${transaction.uuid}$`), {
    timeout: 15_000,
  });
  await expect(again.getByRole('heading', { name: 'Fueling complete' })).toBeVisible();
  await expect(again.getByRole('link', { name: 'View receipt' })).toBeVisible();
  await expect(again.getByText('Your pump was not started. You can pay again.')).toHaveCount(0);
  expect(starts).toBe(1);
  expect(pumpTransactions(localServer)).toHaveLength(before + 1);
});
