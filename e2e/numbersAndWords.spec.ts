/*
 * Each test writes an amount with a fraction into the local server's data, signs a sample member
 * in and reads the text the app renders for it. The edit comes before the first page load, so the
 * first answer the app gets already carries the fraction.
 */
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';

test.describe('numbers and words', () => {
  test('a store’s posted prices keep their tenths of a cent, and a cash price that differs by one keeps its group', async ({
    page,
    localServer,
  }) => {
    const store = localServer.data.stores.stores.find(({ uuid }) => uuid === 'store-001')!;
    // Prices are in cents: 345.9 reads $3.459, while the whole 346 reads $3.46 with no third
    // decimal. The two Regular prices differ by a tenth of a cent, so rounding them before
    // comparing would make them look equal.
    store.fuelGradePrices = [
      { description: 'Regular', unitPrice: { cashPrice: 345.9, creditPrice: 346 } },
      { description: 'Premium', unitPrice: { cashPrice: 389.9, creditPrice: 399.9 } },
    ];
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
    await seedSampleMemberSession(page, '');
    await page.goto('/store-details/store-001');

    const prices = (group: string) => page.getByRole('region', { name: group }).getByRole('definition');
    await expect(prices('Cash Discount Prices')).toHaveText(['$3.459', '$3.899']);
    await expect(prices('Credit Prices')).toHaveText(['$3.46', '$3.999']);
  });

  test('a fuel saving in tenths of a cent keeps its tenth on home and on its own screen', async ({
    page,
    localServer,
  }) => {
    // This amount is in dollars, so 0.025 is 2.5¢; rounding to whole cents would lose the half.
    localServer.data.offers.offers.find(({ id }) => id === 'offer-rollback-10')!.rollbackAmount = 0.025;
    await seedSampleMemberSession(page, '');
    await page.goto('/home');

    const tile = page.getByRole('link', { name: /^Saving/ });
    await expect(tile).toHaveText('Saving 2.5¢/gallon');
    await tile.click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Saving 2.5¢/gallon');
  });

  test('a gift card balance with a fraction of a cent shows the cents the card holds, not one more', async ({
    page,
    localServer,
  }) => {
    // The balance is in cents: 3749.6 rounds to $37.50, but the member holds only 3749 whole
    // cents.
    localServer.data.payments.instruments.find(({ uuid }) => uuid === 'pi-gift-7788')!.balance = 3749.6;
    await seedSampleMemberSession(page, '');
    for (const path of ['/profile/wallet', '/pay-inside']) {
      await page.goto(path);
      await expect(page.getByRole('main')).toContainText('Balance $37.49');
      await expect(page.getByRole('main')).not.toContainText('$37.50');
    }
  });
});
