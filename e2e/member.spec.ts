import { rmSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEFAULT_API_KEY, startServer, type RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { expect, test } from './fixtures';
import { buildHarness } from './harness/buildHarness';

interface Tokens {
  accessToken: string;
  refreshToken: string;
}

async function graphql<T>(origin: string, query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': DEFAULT_API_KEY },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!body.data || body.errors) throw new Error(`sign-in failed: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/** Signs the sample member in as the app does: a one-time code session, then the code for tokens. */
async function signInSampleMember(origin: string): Promise<Tokens> {
  const { createOTPSessionByPlatform } = await graphql<{ createOTPSessionByPlatform: { session: string } }>(
    origin,
    'mutation ($input: CreateOTPSessionInput!) { createOTPSessionByPlatform(input: $input) { session } }',
    { input: { phoneNumber: SAMPLE_MEMBER_PHONE, otpChannel: 'SMS', otpPlatform: 'WEB' } },
  );
  const state = (await (await fetch(`${origin}/__control/state`)).json()) as {
    otpCodes: Record<string, string>;
  };
  const { exchangeSessionAndOTPToAuthToken } = await graphql<{
    exchangeSessionAndOTPToAuthToken: { tokens?: Tokens };
  }>(
    origin,
    `
      mutation ($input: OTP!) {
        exchangeSessionAndOTPToAuthToken(input: $input) {
          ... on ExchangeSessionAndOTPToAuthTokenResultSuccess {
            tokens {
              accessToken
              refreshToken
            }
          }
        }
      }
    `,
    { input: { otp: state.otpCodes[SAMPLE_MEMBER_PHONE], session: createOTPSessionByPlatform.session } },
  );
  if (!exchangeSessionAndOTPToAuthToken.tokens) throw new Error('sign-in gave no tokens');
  return exchangeSessionAndOTPToAuthToken.tokens;
}

/** Leaves the tokens where a signed-in browser has them before the app starts. */
async function seedTokens(page: Page, tokens: Tokens): Promise<void> {
  await page.goto('/robots.txt');
  await page.evaluate(({ accessToken, refreshToken }) => {
    localStorage.setItem('atk', accessToken);
    localStorage.setItem('rtk', refreshToken);
  }, tokens);
}

test.describe('current member', () => {
  test('a signed-in start loads the member and admits a guarded screen', async ({ page, localServer }) => {
    const tokens = await signInSampleMember(localServer.origin);
    await seedTokens(page, tokens);
    const memberRequest = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        response.request().postData()?.includes('currentCustomer') === true,
    );

    await page.goto('/home');
    const answer = await (await memberRequest).json();
    expect(answer.data.customer.uuid).toBeTruthy();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test('an expired session sends the visitor to sign-in', async ({ page, localServer }) => {
    const tokens = await signInSampleMember(localServer.origin);
    // Both tokens outlived their time: the refresh is refused and the session wiped.
    localServer.control.settings.accessTokenTtlMs = 1;
    localServer.control.settings.refreshTokenTtlMs = 1;
    await seedTokens(page, tokens);

    await page.goto('/home');
    await expect(page).toHaveURL(/\/auth/);
    await expect(page.getByRole('heading', { name: 'Home' })).toHaveCount(0);
  });
});

test.describe('app-state store', () => {
  let harness: RunningServer;
  let harnessDir: string;

  test.beforeAll(async () => {
    harnessDir = await buildHarness('appState');
    harness = await startServer({ port: 0, quiet: true, staticDir: harnessDir });
  });
  test.afterAll(async () => {
    await harness?.close();
    rmSync(harnessDir, { recursive: true, force: true });
  });

  test('keeps a value across a page reload', async ({ page }) => {
    await page.goto(`${harness.origin}/`);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByLabel('value')).toHaveText('saved');

    await page.reload();
    await expect(page.getByLabel('value')).toHaveText('');
    await page.getByRole('button', { name: 'Load' }).click();
    await expect(page.getByLabel('value')).toHaveText('1767225600000');

    const stored = await page.evaluate(
      () =>
        new Promise<unknown>((resolve, reject) => {
          const open = indexedDB.open('Ostrel App State');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const read = open.result
              .transaction('tqx-app-state')
              .objectStore('tqx-app-state')
              .get('membership-1:referral-receiver-status-success-modal-closed-at');
            read.onsuccess = () => resolve(read.result);
            read.onerror = () => reject(read.error);
          };
        }),
    );
    expect(stored).toBe(1767225600000);
  });
});
