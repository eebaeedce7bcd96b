/*
 * Feeds the local server receipts with awkward data (missing address parts, long titles, zero,
 * negative and many-decimal amounts, sixty lines) and checks how the receipt screens word and lay
 * them out. Two builders supply a complete record, and each case overrides just the fields it is
 * about. Records are pushed into the server's data before the session is seeded and a page is
 * opened, so the first load already finds them. A shared text check then runs on each of these
 * screens, while the last test measures a sample receipt on a narrow screen with enlarged text.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_MEMBER_ID } from '../server/data/account.ts';
import type { ActivateTransactionRecord } from '../server/data/engagement.ts';
import type { TransactionRecord } from '../server/data/payments.ts';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';
import { setTextSize } from './textSize';

const LONG_TITLE = 'Double points on every large coffee bought before nine on weekdays';
/**
 * Traces of missing values or failed number and date formatting that ended up in the text.
 */
const STRAY_WORDS = /undefined|null|NaN|Invalid Date/;

/** What a receipt screen says, checked for words a member should never read and for lone separators. */
async function expectCleanText(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(STRAY_WORDS);
  // Keeps lines made up solely of blanks, commas, bullets or hyphens, such as the "," left between
  // two missing address parts. Empty lines do not match, because the pattern needs at least one
  // character. Comparing with an empty list makes a failure print the offending lines.
  expect(text.split('\n').filter((line) => /^[\s,•·-]+$/.test(line))).toEqual([]);
}

/**
 * Amounts are whole cents here: 2500 for fuel and 1000 for coffee make the subtotal of 3500, and
 * the discount of 44 leaves 3456. The overrides are spread last and replace whole top-level
 * fields, so a new location must list all its parts.
 */
const loyaltyTransaction = (overrides: Partial<ActivateTransactionRecord>): ActivateTransactionRecord => ({
  id: 'atx-unusual',
  memberId: SAMPLE_MEMBER_ID,
  createdAt: '2026-12-31T23:30:00.000Z',
  vendorName: 'Quenford #7',
  status: 'COMPLETED',
  totalTax: 0,
  totalAmount: 3456,
  subtotalAmount: 3500,
  totalDiscountAmount: 44,
  totalAmountWithoutDiscounts: 3500,
  totalPointsEarned: 35,
  totalPointsRefunded: 0,
  totalPointsSpent: 0,
  lineItems: [
    {
      id: 'li-fuel',
      group: 'FUEL',
      moneyAmount: 2500,
      quantity: 7.5,
      sku: 'UNLEADED',
      upc: null,
      fuelGradeId: 'fpg-regular',
      promotions: [{ offerId: 'offer-coffee-punch', promotionAmount: 44, promotionTitle: '' }],
      externalLineItemPromotions: [],
    },
    {
      id: 'li-coffee',
      group: 'MERCHANDISE',
      moneyAmount: 1000,
      quantity: 1,
      sku: 'COFFEE LARGE',
      upc: null,
      fuelGradeId: null,
      promotions: [
        { offerId: 'offer-coffee-punch', promotionAmount: 0, promotionTitle: 'Coffee club' },
        { offerId: 'offer-double-points', promotionAmount: 0, promotionTitle: LONG_TITLE },
      ],
      externalLineItemPromotions: [],
    },
  ],
  location: {
    id: 'loc-7',
    name: 'Quenford #7',
    address1: null,
    city: 'Denver',
    state: 'CO',
    zipcode: '80202',
  },
  paymentInfos: [{ tenderType: 'giftCards', tenderSubtype: 'GIFT' }],
  offerFulfillments: [],
  ...overrides,
});

/**
 * Unlike the loyalty record, the price is in dollars and travels with its own display text. Tax,
 * fuel receipt and lines start out empty, so a case shows only what it adds. An override replaces
 * a nested object such as the amount as a whole.
 */
const mobilePayment = (uuid: string, overrides: Partial<TransactionRecord>): TransactionRecord => ({
  memberId: SAMPLE_MEMBER_ID,
  uuid,
  transactionType: 'AT_PUMP',
  primaryStatus: 'COMPLETED',
  secondaryStatus: 'CLOSED',
  completedAt: '2027-01-01T00:30:00.000Z',
  amount: { displayPrice: '$10.35', price: 10.345 },
  tax: null,
  fuelReceipt: null,
  receiptLines: [],
  locationUuid: 'store-001',
  fuelingPosition: '1',
  paymentInstrumentUuid: 'pi-visa-4242',
  stac: null,
  pendingSteps: [],
  ...overrides,
});

test.describe('receipts unlike the sample ones', () => {
  test('offer chips read whole, and a store address without a street has no lone comma', async ({
    page,
    localServer,
  }) => {
    localServer.data.engagement.activateTransactions.push(
      loyaltyTransaction({}),
      loyaltyTransaction({
        id: 'atx-no-address',
        location: { id: 'loc-8', name: null, address1: null, city: null, state: null, zipcode: null },
      }),
    );
    await seedSampleMemberSession(page, '');

    await page.goto('/transactions/loyalty/atx-unusual');
    await expect(page.getByText('Your Receipt')).toBeVisible();
    // A chip wraps only when the line has no room for it: these short ones fit on a 390 px screen.
    for (const label of ['$0.44 Off', 'Coffee club']) {
      const chip = page.getByTitle(label, { exact: true });
      await expect(chip).toHaveText(label);
      // The text check above passes even for a chip that is visually cut, because the full text
      // stays in the document. Comparing the scroll width with the client width is what detects
      // the cut.
      expect(await chip.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    // A long one wraps within 70 % of its line.
    const long = page.getByTitle(LONG_TITLE, { exact: true });
    // The line is the chip's grandparent, so an extra wrapper around the chip would change what is
    // measured here.
    const [chipWidth, lineWidth] = await long.evaluate((element) => [
      element.getBoundingClientRect().width,
      element.parentElement!.parentElement!.getBoundingClientRect().width,
    ]);
    // The lower bound makes sure the chip uses the room it has before wrapping and is not squeezed
    // into a narrow column.
    expect(chipWidth).toBeGreaterThan(0.5 * lineWidth);
    expect(chipWidth).toBeLessThanOrEqual(0.7 * lineWidth);
    // The exact match leaves no room for a comma or blank where the street would have been.
    await expect(page.getByText('Denver CO 80202', { exact: true })).toBeVisible();
    await expect(page.getByText('Paid with Gift')).toBeVisible();
    await expectCleanText(page);

    await page.goto('/transactions/loyalty/atx-no-address');
    await expect(page.getByText('Your Receipt')).toBeVisible();
    // With each address part null, the heading has to go as well, not just the lines below it.
    await expect(page.getByText('Store Address')).toHaveCount(0);
    await expectCleanText(page);
  });

  test('mobile payments of 0.00, many decimals, a refund and 60 lines read right in the history and at the pump', async ({
    page,
    localServer,
  }) => {
    const lines = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ lineNumber: index + 1, value: `LINE ${index + 1}` }));
    localServer.data.payments.transactions.push(
      mobilePayment('tx-zero', {
        amount: { displayPrice: '$0.00', price: 0 },
        tax: { displayPrice: '$0.00', price: 0 },
      }),
      mobilePayment('tx-decimals', {
        tax: { displayPrice: '$0.60', price: 0.595 },
        fuelReceipt: {
          priceG: '3.2990000001',
          product: 'Regular',
          fuelSale: '10.3449999',
          tax: '0.595',
          gallons: '3.14159265 gal',
          carWashCode: '',
          carWashName: null,
          carWashPrice: null,
        },
        receiptLines: lines(1),
      }),
      mobilePayment('tx-refund', {
        amount: { displayPrice: '-$12.50', price: -12.5 },
        paymentInstrumentUuid: 'pi-apple-pay',
      }),
      mobilePayment('tx-long', { paymentInstrumentUuid: 'pi-gift-7788', receiptLines: lines(60) }),
    );
    await seedSampleMemberSession(page, '');

    // Each case holds the record's id, its total and further texts to find. For the decimals
    // record, 3.14159265 gallons read 3.1416, and the fuel sale of 10.3449999 reads $10.34
    // although the total of 10.345 reads $10.35.
    const cases: [string, string, string[]][] = [
      ['tx-zero', '$0.00', ['Tax', '$0.00']],
      ['tx-decimals', '$10.35', ['Gallons', '3.1416', 'Fuel total', '$10.34', 'Tax', '$0.60', 'LINE 1']],
      ['tx-refund', '-$12.50', ['Payment method']],
      ['tx-long', '$10.35', ['•••• •••• •••• 7788', 'LINE 1', 'LINE 60']],
    ];
    for (const [uuid, total, shown] of cases) {
      // The same payment is reachable from the history and from the pump flow, and both screens
      // must show the same texts.
      for (const path of [`/transactions/mobile/${uuid}`, `/pay-at-pump/receipt/${uuid}`]) {
        await page.goto(path);
        await expect(page.getByText('Total', { exact: true })).toBeVisible();
        for (const text of [total, ...shown])
          await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
        await expect(page.getByText('Car Wash')).toHaveCount(0);
        await expectCleanText(page);
      }
    }
    // Relies on the loop's order: the page still open is the pump receipt of the last case, the
    // one with sixty lines. Another case put at the end would break this count.
    await expect(page.getByTestId('receipt-lines').locator('p')).toHaveCount(60);
  });
});

test.describe('a pump receipt at 320 px and 200 % text', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the car wash code stays inside its strip', async ({ page }) => {
    await seedSampleMemberSession(page, '');
    await page.goto('/pay-at-pump/receipt/tx-0001');
    const strip = page.getByRole('group', { name: 'Car Wash Code' });
    await expect(strip).toContainText('482913');
    await setTextSize(page);

    // Measured after the text has grown, since the boxes taken before would not show an overflow.
    // Both boxes are in the same page coordinates, so their right edges can be compared directly.
    const code = (await strip.getByText('482913').boundingBox())!;
    const box = (await strip.boundingBox())!;
    expect(code.x + code.width).toBeLessThanOrEqual(box.x + box.width);
  });
});
