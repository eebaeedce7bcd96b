import type { Page, Request } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { DEFAULT_API_KEY } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID, SAMPLE_PIN_CODE } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';
import { NEXT_PUMP_TRANSACTION_SETTING } from '../server/resolvers/payments.ts';
import { expect, test } from './fixtures';

type StatusPair = [string, string];

/** Puts the sample member's session where the app keeps it. */
async function signIn(page: Page): Promise<string> {
  const { accessToken, refreshToken } = issueTokens(SAMPLE_MEMBER_ID);
  await page.goto('/robots.txt');
  await page.evaluate(
    ({ access, refresh }) => {
      localStorage.setItem('atk', access);
      localStorage.setItem('rtk', refresh);
    },
    { access: accessToken, refresh: refreshToken },
  );
  return accessToken;
}

/** Starts a pump transaction for the sample member, as the select-pump screen would, with a status script. */
async function startPumpTransaction(
  localServer: RunningServer,
  accessToken: string,
  statuses: StatusPair[],
): Promise<string> {
  localServer.control.settings[NEXT_PUMP_TRANSACTION_SETTING] = { statuses };
  const response = await fetch(localServer.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': DEFAULT_API_KEY,
      authorization: `Bearer ${accessToken}`,
    },
    body: JSON.stringify({
      query: 'mutation ($input: TransactionStart!) { transactionStart(input: $input) { uuid } }',
      variables: {
        input: {
          transactionType: 'AT_PUMP',
          locationUuid: 'store-001',
          siteId: 'QF1001',
          fuelingPosition: '4',
          paymentInstruments: ['pi-visa-4242'],
          pinCode: { pinCode: SAMPLE_PIN_CODE },
        },
      },
    }),
  });
  const body = (await response.json()) as { data: { transactionStart: { uuid: string } } };
  return body.data.transactionStart.uuid;
}

const RECONNECT_MESSAGE = 'There was a connection error. Please reconnect.';

const isTransactionRead = (request: Request) =>
  request.url().endsWith('/graphql') &&
  request.postData()?.includes('"operationName":"transaction"') === true;

/** Counts the answers to the screen's transaction polls. */
function countPollAnswers(page: Page): () => number {
  let answers = 0;
  page.on('requestfinished', (request) => {
    if (isTransactionRead(request)) answers += 1;
  });
  return () => answers;
}

/**
 * Jumps the page's clock forward (the due poll fires at once; time then flows on as usual) and
 * waits until the screen has had that poll's answer and asked again.
 */
async function jumpAndPoll(page: Page, answers: () => number, ms: number): Promise<void> {
  const before = answers();
  await page.clock.fastForward(ms);
  await expect.poll(answers, { timeout: 10000 }).toBeGreaterThanOrEqual(before + 2);
}

test.describe('fueling status', () => {
  test('FUELING held over 300000 ms turns into a connection error with "Reconnect", not at 180000 ms', async ({
    page,
    localServer,
  }) => {
    const uuid = await startPumpTransaction(localServer, await signIn(page), [['ACTIVE', 'FUELING']]);
    const answers = countPollAnswers(page);
    await page.clock.install();
    await page.goto(`/pay-at-pump/fueling-status/${uuid}`);
    await expect(page.getByRole('heading', { name: 'Fueling started' })).toBeVisible();

    await jumpAndPoll(page, answers, 200000);
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeHidden();

    await page.clock.fastForward(101000);
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Fueling started' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeVisible();
    // Polling has stopped.
    const stopped = answers();
    await page.clock.fastForward(10000);
    await page.waitForTimeout(2000);
    expect(answers()).toBe(stopped);

    // Reconnect starts the app again at the same route, a new visit with its own stall clock.
    await page.getByRole('button', { name: 'Reconnect' }).click();
    await expect(page.getByRole('heading', { name: 'Fueling started' })).toBeVisible();
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeHidden();
  });

  test('AUTHORIZING held over 180000 ms turns into a connection error', async ({ page, localServer }) => {
    const uuid = await startPumpTransaction(localServer, await signIn(page), [['ACTIVE', 'AUTHORIZING']]);
    await page.clock.install();
    await page.goto(`/pay-at-pump/fueling-status/${uuid}`);
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeHidden();

    await page.clock.fastForward(181000);
    await expect(page.getByText(RECONNECT_MESSAGE)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reconnect' })).toBeVisible();
  });

  test('two failed polls then a good one go on; three in a row open "Transaction failed"', async ({
    page,
    localServer,
  }) => {
    const uuid = await startPumpTransaction(localServer, await signIn(page), [
      ['ACTIVE', 'AUTHORIZING'],
      ['ACTIVE', 'PUMP_ENABLED'],
    ]);
    const answers = countPollAnswers(page);
    await page.clock.install();
    await page.goto(`/pay-at-pump/fueling-status/${uuid}`);
    await expect(page.getByRole('heading', { name: 'Authorizing pump #4' })).toBeVisible();
    const failPolls = (times: number) =>
      localServer.control.add({
        operationName: 'transaction',
        errorCode: 'INTERNAL_SERVER_ERROR',
        message: 'The pump is not answering',
        times,
      });

    failPolls(2);
    await jumpAndPoll(page, answers, 1500);
    await jumpAndPoll(page, answers, 1500);
    await expect(page.getByRole('heading', { name: 'Begin Fueling' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Transaction failed' })).toBeHidden();

    failPolls(3);
    await jumpAndPoll(page, answers, 1500);
    await page.clock.fastForward(1500);
    await expect(page.getByRole('heading', { name: 'Transaction failed' })).toBeVisible();
    await expect(page.getByText('The pump is not answering')).toBeVisible();
    const stopped = answers();
    await page.clock.fastForward(10000);
    await page.waitForTimeout(2000);
    expect(answers()).toBe(stopped);
  });
});
