/*
 * Checks that the app still works when the server sends a member's data with an error beside it. A
 * route handler patches the real `currentCustomer` answer on its way to the page, and each test
 * installs it before signing in, so the first such answer is patched too. The tests then look at
 * the member screens after a load, after a reload and after a reward is redeemed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';

/**
 * Answers every `currentCustomer` with the member, one optional field of it failed and its error
 * beside it, as a server whose lookup behind that field failed answers.
 */
async function memberWithFailedField(page: Page) {
  await page.route('**/graphql', async (route) => {
    const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
    // Other GraphQL operations go to the server untouched; a request without a JSON body gives a
    // null name and does too.
    if (name !== 'currentCustomer') return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { customer?: { membership?: Record<string, unknown> } };
      errors?: unknown[];
    };
    const membership = body.data?.customer?.membership;
    // An answer without a membership keeps its body and gains no error.
    if (membership) {
      membership.incomingReferral = null;
      body.errors = [
        { message: 'referral lookup failed', path: ['customer', 'membership', 'incomingReferral'] },
      ];
    }
    // Status and headers come from the fetched response; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}

test.describe('an answer with its data and an error beside it', () => {
  test('the member whose answer has one failed optional field gets in, at start-up and on a reload', async ({
    page,
    localServer,
  }) => {
    await memberWithFailedField(page);
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);

    // The route outlives the navigation, so the answer after the reload is patched as well.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Welcome, Jordan!' })).toBeVisible();
    await page.goto('/profile');
    await expect(page.getByRole('link', { name: 'Receipts' })).toBeVisible();
  });

  test("a reward's redemption shows the balance after it, from such an answer", async ({
    page,
    localServer,
  }) => {
    await memberWithFailedField(page);
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-reward-energy');
    await page.getByRole('dialog').getByRole('button', { name: 'Redeem' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('main').getByRole('link', { name: '950 pts' })).toBeVisible();
  });
});
