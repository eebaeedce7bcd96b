/*
 * Checks how a start of the app treats the stored session, and that the app's own state store
 * survives a reload. The session tests put tokens in place before the first page load, then open
 * home: a good session shows the member, while an expired one or one of a deleted member ends at
 * sign-in. The last group uses a small harness page instead of the full app and reads the
 * browser's database directly to confirm what was written.
 */
import { expect, test } from './fixtures';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import { seedSampleMemberSession, seedTokens, signInByCode } from './memberSession';
import { serveHarness } from './harnessServer';

test.describe('current member', () => {
  test('a signed-in start loads the member and admits a guarded screen', async ({ page, localServer }) => {
    const tokens = await signInByCode(localServer.origin);
    await seedTokens(page, localServer.origin, tokens);
    // Waiting starts before the navigation, otherwise a quick answer could pass unseen.
    const memberRequest = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        response.request().postData()?.includes('currentCustomer') === true,
    );

    await page.goto('/home');
    const answer = await (await memberRequest).json();
    expect(answer.data.customer.uuid).toBeTruthy();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: /^Welcome/ })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test('an expired session sends the visitor to sign-in', async ({ page, localServer }) => {
    const tokens = await signInByCode(localServer.origin);
    // Both tokens outlived their time: the refresh is refused and the session wiped.
    localServer.control.settings.accessTokenTtlMs = 1;
    // Shortened only after signInByCode has its tokens, so the sign-in itself runs under the usual
    // times.
    localServer.control.settings.refreshTokenTtlMs = 1;
    await seedTokens(page, localServer.origin, tokens);

    await page.goto('/home');
    await expect(page).toHaveURL(/\/auth/);
    await expect(page.getByRole('heading', { name: /^Welcome.*!$/ })).toHaveCount(0);
  });

  test('a session whose membership was deleted meanwhile ends at sign-in, not at an error to retry', async ({
    page,
    localServer,
  }) => {
    await seedSampleMemberSession(page);
    const member = localServer.data.account.members.find((m) => m.id === SAMPLE_MEMBER_ID)!;
    // Changed on the server alone: the page still holds its tokens and learns of the deletion only
    // by asking.
    member.state = 'DELETED';

    await page.goto('/home');
    await expect(page.getByLabel('Phone Number')).toBeVisible();
    await expect(page).toHaveURL(/\/auth/);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    // The session is gone, not only left: a new start asks for sign-in too.
    await page.goto('/home');
    await expect(page.getByLabel('Phone Number')).toBeVisible();
  });
});

test.describe('app-state store', () => {
  const harness = serveHarness('appState', {}, { resetEachTest: false });

  test('keeps a value across a page reload', async ({ page }) => {
    await page.goto(`${harness.origin}/`);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByLabel('value')).toHaveText('saved');

    await page.reload();
    // The empty field shows that the page's memory is gone, so the value that Load brings back
    // must come from storage.
    await expect(page.getByLabel('value')).toHaveText('');
    await page.getByRole('button', { name: 'Load' }).click();
    await expect(page.getByLabel('value')).toHaveText('1767225600000');

    const stored = await page.evaluate(
      () =>
        new Promise<unknown>((resolve, reject) => {
          // Goes past the page's own code, so a changed database name, store name or key fails
          // here even if Save and Load still agree with each other.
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
    // toBe is strict: the value must be kept as a number, not as the text shown on the page.
    expect(stored).toBe(1767225600000);
  });
});
