import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';

test.describe('numbers and words', () => {
  test('a store’s posted prices keep their tenths of a cent, and a cash price that differs by one keeps its group', async ({
    page,
    localServer,
  }) => {
    const store = localServer.data.stores.stores.find(({ uuid }) => uuid === 'store-001')!;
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
});
