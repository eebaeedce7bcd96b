import { expect, type Page } from '@playwright/test';
import { DEFAULT_API_KEY, type RunningServer } from '../server/createServer.ts';
import { SAMPLE_MEMBER_ID, SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { issueTokens } from '../server/data/tokens.ts';

/** The sample member's number as a member types it into the phone field. */
export const SAMPLE_MEMBER_TYPED = '(555) 555-0123';

export interface Tokens {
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

/** A member's tokens, got as the sign-in screens get them: a one-time code session, then the code. */
export async function signInByCode(
  origin: string,
  phoneNumber: string = SAMPLE_MEMBER_PHONE,
): Promise<Tokens> {
  const { createOTPSessionByPlatform } = await graphql<{ createOTPSessionByPlatform: { session: string } }>(
    origin,
    'mutation ($input: CreateOTPSessionInput!) { createOTPSessionByPlatform(input: $input) { session } }',
    { input: { phoneNumber, otpChannel: 'SMS', otpPlatform: 'WEB' } },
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
    { input: { otp: state.otpCodes[phoneNumber], session: createOTPSessionByPlatform.session } },
  );
  if (!exchangeSessionAndOTPToAuthToken.tokens) throw new Error('sign-in gave no tokens');
  return exchangeSessionAndOTPToAuthToken.tokens;
}

/** Leaves the tokens where an older release kept them; start-up moves them into the session. */
export async function seedTokens(page: Page, origin: string, tokens: Tokens): Promise<void> {
  await page.goto(`${origin}/robots.txt`);
  await page.evaluate(({ accessToken, refreshToken }) => {
    localStorage.setItem('atk', accessToken);
    localStorage.setItem('rtk', refreshToken);
  }, tokens);
}

/** The sample member's session where this release keeps it on the web, before the page's scripts run. */
export async function storeSampleMemberSession(page: Page): Promise<void> {
  const { accessToken, refreshToken } = issueTokens(SAMPLE_MEMBER_ID);
  await page.addInitScript(
    ([access, refresh]) => {
      localStorage.setItem('CapacitorStorage.atk', access);
      localStorage.setItem('CapacitorStorage.rtk', refresh);
    },
    [accessToken, refreshToken],
  );
}

/**
 * Signs a member in as a returning visitor: tokens issued by the test's own server (the worker runs
 * it in this process), left where an older release kept them. `origin` is the app's ('' for the
 * test's base URL).
 */
export async function seedSampleMemberSession(
  page: Page,
  origin: string = '',
  memberId: string = SAMPLE_MEMBER_ID,
): Promise<Tokens> {
  const tokens = issueTokens(memberId);
  await seedTokens(page, origin, tokens);
  return tokens;
}

/**
 * Signs the sample member in by code, with the SMS opt-in offer switched off: it would cover the
 * screen a few seconds in.
 */
export async function signInWithoutSmsOffer(page: Page, server: RunningServer): Promise<void> {
  server.data.appConfig.smsOptIn = { ...server.data.appConfig.smsOptIn, enabled: false };
  await seedTokens(page, server.origin, await signInByCode(server.origin));
}

/** `signInWithoutSmsOffer`, then home, once it greets the member. */
export async function openHomeSignedIn(page: Page, server: RunningServer): Promise<void> {
  await signInWithoutSmsOffer(page, server);
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
}

/**
 * On the sign-in screen: types a number (the sample member's by default), asks for a code by SMS and
 * enters the one the server sent.
 */
export async function enterCodeOnScreens(
  page: Page,
  server: RunningServer,
  { typed = SAMPLE_MEMBER_TYPED, phoneNumber = SAMPLE_MEMBER_PHONE } = {},
): Promise<void> {
  await page.getByLabel('Phone Number').fill(typed);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
  const codes = server.data.inspect().otpCodes as Record<string, string>;
  await page.getByLabel('OTP Code').fill(codes[phoneNumber]);
}

/**
 * Signs a member up through the sign-in screens with the one-time code, the SMS opt-in offer off (it
 * would cover the screen a few seconds in); gives the new member's id.
 */
export async function signUpThroughScreens(
  page: Page,
  server: RunningServer,
  typed: string,
  phone: string,
): Promise<string> {
  server.data.appConfig.smsOptIn = { ...server.data.appConfig.smsOptIn, enabled: false };
  await page.goto('/auth');
  await page.getByLabel('Phone Number').fill(typed);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/auth\/otp\/sms$/);
  const codes = server.data.inspect().otpCodes as Record<string, string>;
  await page.getByLabel('OTP Code').fill(codes[phone]);
  await expect(page).toHaveURL(/\/home$/);
  const member = server.data.account.members.find((m) => m.phone === phone);
  if (!member) throw new Error('the new member was not created');
  return member.id;
}

/** Moves inside the running app, as its own links do (no reload). */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
