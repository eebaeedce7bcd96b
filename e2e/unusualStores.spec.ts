/*
 * Checks that the store list, the store details and the pump choice stay readable when a store
 * lacks data or carries odd values. A table of named edits turns copies of the first sample store
 * into the stores under test, and these replace the server's own list before a page opens. The
 * position is then granted, a member session seeded, and the rendered text matched against one
 * pattern of broken output. The last test works apart from that table, with one store whose uuid
 * is empty.
 */
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/createServer.ts';
import { SAMPLE_POSITION, type StoreRecord } from '../server/data/stores.ts';
import { useFakeGoogleMaps } from './fakeGoogleMaps';
import { seedSampleMemberSession } from './memberSession';
import { expect, test } from './fixtures';

// What a screen must never show of a store: a missing value written out, or a separator left
// beside a part that is not there.
const BROKEN_TEXT = /\bundefined\b|\bnull\b|\bNaN\b|^\s*[,•-]|[,•-]\s*$|,\s*,| - (?=\n)/m;

/**
 * Monday comes first because the edits below split the week by position: indexes 0 to 4 are the
 * weekdays, 5 and 6 the weekend.
 */
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

type Edit = (store: StoreRecord) => void;

/** Stores unlike the sample ones, each a copy of the first sample store a little further east. */
const UNUSUAL: Record<string, Edit> = {
  'no fuel': (store) => {
    store.fuelGradePrices = [];
    store.fuelPriceState = null;
  },
  'one grade, no cash price': (store) => {
    store.fuelGradePrices = [{ description: 'Regular', unitPrice: { cashPrice: null, creditPrice: 339 } }];
  },
  'prices of 0, in tenths of a cent and missing': (store) => {
    store.fuelGradePrices = [
      { description: 'Regular', unitPrice: { cashPrice: 0, creditPrice: 999.9 } },
      { description: 'Premium', unitPrice: null },
      { description: 'E85', unitPrice: { cashPrice: 289.9, creditPrice: null } },
    ];
  },
  'no hours, phone or services': (store) => {
    store.hoursOfOperationGroup = null;
    store.phoneNumbers = [];
    store.attributes = [];
  },
  'hours without closing times, open past midnight at the weekend': (store) => {
    store.hoursOfOperationGroup = {
      hours: DAYS.map((dayOfWeek, index) =>
        index < 5
          ? { dayOfWeek, openTime: '06:00:00', closeTime: '' }
          : { dayOfWeek, openTime: '22:00:00', closeTime: '02:00:00' },
      ),
    };
  },
  'closed at the weekend, services this build does not know': (store) => {
    store.openStatus = 'CLOSED';
    store.hoursOfOperationGroup = {
      hours: DAYS.slice(0, 5).map((dayOfWeek) => ({ dayOfWeek, openTime: '06:00', closeTime: '22:00' })),
    };
    store.attributes = [{ description: 'Hydrogen fuel', name: 'Hydrogen', value: 'YES' }];
  },
  'no city': (store) => {
    store.address.city = '';
  },
};

function addUnusualStores(localServer: RunningServer): StoreRecord[] {
  const [sample] = localServer.data.stores.stores;
  const added = Object.entries(UNUSUAL).map(([name, edit], index) => {
    // A deep copy is needed because the edits change nested objects such as the address, which a
    // shallow copy would share with the sample and the other stores.
    const store = structuredClone(sample);
    // The number is the entry's place in UNUSUAL, from 1: the fifth entry becomes unusual-5 and
    // 'no city' unusual-7. Tests below open those two by uuid, so an entry inserted before them
    // breaks the tests.
    store.uuid = `unusual-${index + 1}`;
    store.address.street1 = `${index + 1} ${name}`;
    store.address.geoLocation = {
      latitude: SAMPLE_POSITION.latitude,
      longitude: SAMPLE_POSITION.longitude + (index + 1) * 0.002,
    };
    edit(store);
    return store;
  });
  // Splicing empties and refills the same array, so code that already holds a reference to it sees
  // the new stores.
  localServer.data.stores.stores.splice(0, localServer.data.stores.stores.length, ...added);
  return added;
}

async function signInAtTheSamplePosition(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...SAMPLE_POSITION, accuracy: 10 });
  await seedSampleMemberSession(page, '');
}

/**
 * innerText keeps the rendered line breaks, which the pattern's line anchors need: a line reading
 * "Denver," fails. The text is read once, without retries, so callers wait for the content first.
 */
const expectReadable = async (page: Page, locator = page.locator('body')) =>
  expect(await locator.innerText()).not.toMatch(BROKEN_TEXT);

test.describe('stores unlike the sample ones', () => {
  test('the list and each store’s details show what the store has, and nothing broken', async ({
    page,
    localServer,
  }) => {
    const stores = addUnusualStores(localServer);
    await useFakeGoogleMaps(page, localServer);
    await signInAtTheSamplePosition(page);

    await page.goto('/store-locator/list');
    const list = page.getByTestId('store-list-view');
    await expect(list.locator('[data-item-count]')).toHaveAttribute('data-item-count', String(stores.length));
    for (const store of stores) {
      const card = page.getByTestId('store-card').filter({ hasText: store.address.street1 });
      await card.scrollIntoViewIfNeeded();
      await expectReadable(page, card);
    }

    for (const store of stores) {
      await page.goto(`/store-details/${store.uuid}`);
      await expect(page.getByRole('heading', { name: store.address.street1 })).toBeVisible();
      const hours = page.getByRole('region', { name: 'Hours' });
      // The store with no hours may show no such region, so it is counted instead of awaited.
      // Opening the hours where there is a button brings folded rows into the text check.
      if (await hours.count()) {
        const toggle = hours.getByRole('button');
        if (await toggle.count()) await toggle.click();
      }
      await expectReadable(page);
    }

    // Weekdays without a closing time: today's line says only what is known.
    await page.goto('/store-details/unusual-5');
    await page.getByRole('region', { name: 'Hours' }).getByRole('button').click();
    // An array makes the check exact in number and order: two rows, with the weekdays showing
    // their opening time and no dash after it.
    await expect(page.getByRole('region', { name: 'Hours' }).getByRole('listitem')).toHaveText([
      /^Mon - Fri\s*6:00 AM$/,
      /^Sat - Sun\s*10:00 PM - 2:00 AM$/,
    ]);
  });

  test('paying at the pump of a store without a city names its state alone', async ({
    page,
    localServer,
  }) => {
    addUnusualStores(localServer);
    await signInAtTheSamplePosition(page);
    await page.goto('/pay-at-pump/select-pump/unusual-7');
    await expect(page.getByRole('heading', { name: '7 no city' })).toBeVisible();
    await expect(page.getByText('CO', { exact: true })).toBeVisible();
    await expectReadable(page);
  });
});

test('a store sent without a uuid is listed, and tapping its card leaves the member in the list', async ({
  page,
  localServer,
}) => {
  const [sample, other] = localServer.data.stores.stores;
  const blank = structuredClone(sample);
  blank.uuid = '';
  blank.address.street1 = '1 Nameless Way';
  localServer.data.stores.stores.splice(0, localServer.data.stores.stores.length, blank, other);
  await useFakeGoogleMaps(page, localServer);
  await signInAtTheSamplePosition(page);

  await page.goto('/store-locator/list');
  const card = page.getByTestId('store-card').filter({ hasText: '1 Nameless Way' });
  await card.click();
  // The address is already right before the tap, so the check below would pass at once; the pause
  // gives an unwanted navigation time to happen.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/store-locator\/list$/);
  await expect(card).toBeVisible();
  // The other store still opens its details.
  await page.getByRole('link', { name: new RegExp(other.address.street1) }).click();
  await expect(page).toHaveURL(new RegExp(`/store-details/${other.uuid}$`));
});
