/*
 * Covers both ends of a referral: a signed-in member sharing a code, and a signed-out visitor
 * opening the link. The sharing tests open the sheet from the profile, act on it, and compare the
 * clipboard or the shared data with the expected text, then check the shares the server recorded.
 * The visitor's test stands outside that group, so no session is seeded for it, and it reads the
 * browser's IndexedDB to see that nothing was noted.
 */
import type { Page } from '@playwright/test';
import { captureAnalyticsEvents } from './analyticsEvents';
import { expect, test } from './fixtures';
import { seedTokens, signInByCode } from './memberSession';

/**
 * The address is part of the text, so a pasted copy works by itself. The share sheet gets the same
 * text and the address once more as `url`.
 */
const SHARE_TEXT =
  'Join me on Quenford Rewards with my code JORDAN25: https://rewards.quenford.example/r/JORDAN25';

/**
 * Returns the dialog once its heading and address are in place, so that callers look for buttons
 * inside the sheet and not on the profile behind it.
 */
async function openReferAFriend(page: Page) {
  await page.goto('/profile');
  await page.getByRole('link', { name: 'Refer a Friend' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Refer a Friend!' })).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/refer-a-friend$/);
  return sheet;
}

test.describe('refer a friend', () => {
  test.beforeEach(async ({ page, localServer }) => {
    // The session is obtained from the server directly and seeded before any page opens, so these
    // tests skip the sign-in screens.
    await seedTokens(page, localServer.origin, await signInByCode(localServer.origin));
  });

  test('copies the whole share text, records the share once and closes back to the profile', async ({
    page,
    context,
    localServer,
  }) => {
    // Reading the clipboard back below needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const events = await captureAnalyticsEvents(page, localServer);
    const sheet = await openReferAFriend(page);
    await expect(
      sheet.getByText('Share your code. When a friend joins and makes a first purchase'),
    ).toBeVisible();

    await sheet.getByRole('button', { name: 'Copy Link' }).click();
    await expect
      .poll(() => events.filter((name) => name.startsWith('referral_')))
      .toEqual(['referral_link_share_unsupported', 'referral_link_copied']);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_TEXT);
    await expect.poll(() => localServer.data.engagement.referralShares.length).toBe(1);

    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Checked again after closing, because closing the sheet must not record another share.
    expect(localServer.data.engagement.referralShares).toHaveLength(1);
  });

  test('shares through the share sheet where the browser has one', async ({ page, localServer }) => {
    // An init script runs before the page's own scripts, so the app already finds a share function
    // when it first looks for one.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { sharedData: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // `push` returns a number; `void` drops it, so the promise resolves to undefined like that
        // of the real `share`.
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    const sheet = await openReferAFriend(page);
    await sheet.getByRole('button', { name: 'Share Link' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData))
      .toEqual([
        { title: 'Refer a Friend!', text: SHARE_TEXT, url: 'https://rewards.quenford.example/r/JORDAN25' },
      ]);
    await expect.poll(() => localServer.data.engagement.referralShares.length).toBe(1);
  });

  test('without instructions the sheet offers only Close', async ({ page, localServer }) => {
    const sender = (
      localServer.data.appConfig as {
        loyaltyProgram: {
          referralProgramConfiguration: { senderConfiguration: { instructions: string | null } };
        };
      }
    ).loyaltyProgram.referralProgramConfiguration.senderConfiguration;
    // Set on the server's live config before the sheet is opened, so that the page loads without
    // instructions.
    sender.instructions = null;
    const sheet = await openReferAFriend(page);
    await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /Copy Link|Share Link/ })).toHaveCount(0);
  });
});

test('a referral link opened signed out leads to sign-up with the code and notes no attempt', async ({
  page,
}) => {
  await page.goto('/r/JORDAN25');
  await expect(page).toHaveURL(/\/auth\?referral_code=JORDAN25$/);
  const attempt = await page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // Opening without a version takes the database as it stands, or creates an empty one if
        // there is none. The store may therefore be absent.
        const open = indexedDB.open('Ostrel-Shared-Storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Starting a transaction on a store that does not exist throws, so an absent store is
          // answered as no attempt.
          if (!db.objectStoreNames.contains('tqx-shared-storage')) return resolve(undefined);
          const read = db
            .transaction('tqx-shared-storage')
            .objectStore('tqx-shared-storage')
            .get('referral-receiver-tried-to-use-code-at');
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        };
      }),
  );
  // An absent store or key gives undefined, which is treated like a stored null: no attempt was
  // noted.
  expect(attempt ?? null).toBeNull();
});
