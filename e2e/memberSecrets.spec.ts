/*
 * Signs the sample member in through the screens, visits five member pages and gathers what could
 * carry private values: outgoing requests, page titles and web storage. The listeners are attached
 * before the first navigation and fill their arrays along the way; the search runs once, at the
 * end. By then the server has issued the one-time code and the session pair is in storage, so
 * their real values can be looked for.
 */
import { SAMPLE_MEMBER_PHONE } from '../server/data/account.ts';
import { captureAnalyticsEvents } from './analyticsEvents';
import { expect, test } from './fixtures';
import { enterCodeOnScreens, SAMPLE_MEMBER_TYPED } from './memberSession';

// Where the session pair is meant to be kept on the web.
const SESSION_KEYS = ['CapacitorStorage.atk', 'CapacitorStorage.rtk', 'CapacitorStorage.session'];

test('the phone number, the one-time code and the tokens stay out of addresses, titles, analytics and other storage', async ({
  page,
  localServer,
}) => {
  localServer.data.appConfig.smsOptIn = { ...localServer.data.appConfig.smsOptIn, enabled: false };
  const events = await captureAnalyticsEvents(page, localServer);
  // What leaves the page other than the app's own API calls, which do carry the number and the code.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/graphql') return;
    sent.push(request.url(), request.postData() ?? '');
  });
  const titles: string[] = [];
  // A title read can fail when another navigation replaces the page meanwhile; it then counts as
  // an empty title.
  page.on('framenavigated', async () => titles.push(await page.title().catch(() => '')));

  await page.goto('/auth');
  await enterCodeOnScreens(page, localServer);
  await expect(page).toHaveURL(/\/home$/);
  const code = (localServer.data.inspect().otpCodes as Record<string, string>)[SAMPLE_MEMBER_PHONE];
  for (const path of ['/profile', '/profile/wallet', '/pay-inside', '/transactions', '/home']) {
    await page.goto(path);
    await expect(page.getByRole('heading').first()).toBeVisible();
    titles.push(await page.title());
  }
  await expect.poll(() => events.length).toBeGreaterThan(0);

  const storage = await page.evaluate(() => ({ ...localStorage, ...sessionStorage }));
  const tokens = SESSION_KEYS.slice(0, 2).map((key) => storage[key]);
  // A missing token would be undefined, and includes(undefined) looks for the word "undefined", so
  // the search below would prove nothing.
  expect(tokens.every(Boolean)).toBe(true);
  const elsewhere = Object.entries(storage)
    .filter(([key]) => !SESSION_KEYS.includes(key))
    .map(([key, value]) => `${key}=${value}`);
  // The number is sought in several spellings: slice(2) turns a number written like +15555550177
  // into 5555550177.
  const secrets = [SAMPLE_MEMBER_PHONE, SAMPLE_MEMBER_PHONE.slice(2), SAMPLE_MEMBER_TYPED, code, ...tokens];
  for (const [where, texts] of Object.entries({ sent, titles, elsewhere })) {
    for (const secret of secrets) {
      expect(
        texts.filter((text) => text.includes(secret)),
        `${where} holds ${secret}`,
      ).toEqual([]);
    }
  }
});
