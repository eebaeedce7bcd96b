import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signInWithoutSmsOffer } from './memberSession';

const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Focus on `control`, then Enter, as a keyboard member presses it. */
async function press(page: Page, control: Locator): Promise<void> {
  await control.focus();
  await page.keyboard.press('Enter');
}

// A confirmation whose action is on its way turns the control that opened it busy (off): the
// focus it gives back stays in the popup below, not on the page's body behind the inert page.
test.describe('a confirmation over offer details, confirmed while its action is on its way', () => {
  test('redeem: the focus stays in the details, and goes back to the card once they close', async ({
    page,
    localServer,
  }) => {
    localServer.control.add({ operationName: 'offerPurchase', delayMs: 1500, times: 1 });
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home');
    const card = page.getByRole('button', { name: /^Free energy drink for 300 points/ }).first();
    await press(page, card);
    const details = dialogNamed(page, 'Free energy drink for 300 points');
    await press(page, details.getByRole('button', { name: 'Redeem', exact: true }));
    await press(page, dialogNamed(page, 'Redeem Offer').getByRole('button', { name: 'Confirm' }));

    await expect(dialogNamed(page, 'Redeem Offer')).toHaveCount(0);
    await expect(details).toBeFocused();
    await expect(page.locator('body')).not.toBeFocused();
    await expect(details).toHaveCount(0, { timeout: 5000 });
    await expect(card).toBeFocused();
  });

  test('return reward: the focus stays in the details until they close', async ({ page, localServer }) => {
    localServer.control.add({ operationName: 'returnPurchasedVoucher', delayMs: 1500, times: 1 });
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/offers/offer-free-energy');
    const details = dialogNamed(page, 'Free 16 oz energy drink');
    await press(page, details.getByRole('button', { name: 'Return reward' }));
    await press(page, page.getByRole('button', { name: 'Confirm return' }));

    await expect(page.getByRole('button', { name: 'Confirm return' })).toHaveCount(0);
    await expect(details).toBeFocused();
    await expect(details).toHaveCount(0, { timeout: 5000 });
    // Opened by a link, the details give the focus back to the screen's start.
    await expect(page.locator('#root')).toBeFocused();
  });
});
