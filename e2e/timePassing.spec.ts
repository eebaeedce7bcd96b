import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { expect, test } from './fixtures';
import { seedSampleMemberSession, signInWithoutSmsOffer } from './memberSession';

const MINUTE = 60_000;

/** Gives the sample member one more coffee reward, which runs out at `expireAt`. */
function addCoffeeVoucher(localServer: RunningServer, expireAt: number): void {
  const vouchers = localServer.data.offers.vouchers;
  vouchers.push({
    ...vouchers.find((voucher) => voucher.id === 'voucher-coffee-1')!,
    id: 'voucher-coffee-soon',
    expireAt: new Date(expireAt).toISOString(),
  });
}

/** The server's side of a voucher running out: from now on it no longer counts it. */
function expireCoffeeVoucher(localServer: RunningServer): void {
  localServer.data.offers.vouchers.find((voucher) => voucher.id === 'voucher-coffee-soon')!.expireAt =
    new Date(Date.now() - 1000).toISOString();
}

test.describe('My Rewards left open', () => {
  test('a reward that runs out leaves the list, and the next one tells its own expiry', async ({
    page,
    localServer,
  }) => {
    const start = Date.now();
    addCoffeeVoucher(localServer, start + 30 * MINUTE);
    await page.clock.install({ time: start });
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/ready-to-use');
    const coffee = page.getByRole('button', { name: /Free any size coffee/ });
    await expect(coffee).toContainText('2 Rewards');
    await expect(coffee).toContainText(/Next Reward Expires in (29|30) minutes/);

    // The text counts down while the list stays open.
    await page.clock.runFor(20 * MINUTE);
    await expect(coffee).toContainText(/Next Reward Expires in (9|10) minutes/);

    // Up to the minute it runs out, no further: a longer jump would also run out the time limit of
    // the request it starts.
    expireCoffeeVoucher(localServer);
    await page.clock.runFor(10 * MINUTE);
    // The one left, the sample's, runs for weeks yet.
    await expect(coffee).toHaveText(/^RewardFree any size coffeeNext Reward Expires \d\d\/\d\d\/\d{4} /);
  });

  test('a reward that ran out while the page was hidden is gone once it is shown again', async ({
    page,
    localServer,
  }) => {
    const start = Date.now();
    addCoffeeVoucher(localServer, start + 5 * MINUTE);
    await page.clock.install({ time: start });
    await signInWithoutSmsOffer(page, localServer);
    await page.goto('/home/ready-to-use');
    const coffee = page.getByRole('button', { name: /Free any size coffee/ });
    await expect(coffee).toContainText(/Next Reward Expires in [45] minutes/);

    // A phone asleep: the wall clock moves on, the page's timers do not.
    expireCoffeeVoucher(localServer);
    await page.clock.setSystemTime(start + 40 * MINUTE);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(coffee).toHaveText(/^RewardFree any size coffeeNext Reward Expires \d\d\/\d\d\/\d{4} /);
  });
});

test.describe('store details left open past closing time', () => {
  test.use({ timezoneId: 'America/Denver' });

  // A Monday, ten minutes before the store closes by the device's clock.
  const BEFORE_CLOSING = new Date('2027-01-04T21:50:00-07:00').getTime();
  const AFTER_CLOSING = new Date('2027-01-04T22:30:00-07:00').getTime();

  async function openStore(page: Page, localServer: RunningServer) {
    const store = localServer.data.stores.stores.find((candidate) => candidate.uuid === 'store-001')!;
    store.openStatus = 'OPEN';
    store.hoursOfOperationGroup = {
      hours: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map(
        (dayOfWeek) => ({
          dayOfWeek,
          openTime: '06:00:00',
          closeTime: '22:00:00',
        }),
      ),
    };
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
    await page.clock.install({ time: BEFORE_CLOSING });
    await seedSampleMemberSession(page, '');
    await page.goto('/store-details/store-001');
    await expect(page.getByTestId('store-hours-status')).toHaveText('Open\u00a0•\u00a0Closes at 10:00 PM');
    return store;
  }

  test("at closing time the status is asked again and tomorrow's opening shown", async ({
    page,
    localServer,
  }) => {
    const store = await openStore(page, localServer);
    store.openStatus = 'CLOSED';
    await page.clock.runFor(10 * MINUTE);
    await expect(page.getByTestId('store-hours-status')).toHaveText(
      'Closed\u00a0•\u00a0Opens at 6:00 AM, Tue',
    );
  });

  test('a phone woken after closing time shows the store closed, not the status it slept on', async ({
    page,
    localServer,
  }) => {
    const store = await openStore(page, localServer);
    store.openStatus = 'CLOSED';
    // Asleep: the wall clock moves on, the page's timers do not.
    await page.clock.setSystemTime(AFTER_CLOSING);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.getByTestId('store-hours-status')).toHaveText(
      'Closed\u00a0•\u00a0Opens at 6:00 AM, Tue',
    );
  });
});
