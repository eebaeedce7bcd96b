/*
 * Drives the store locator through its map, its list and the store details, with a fake of Google
 * Maps in the page and the local server behind it. A test usually installs the fake, signs in with
 * a device position or none, and then navigates; both steps come first because the app reads maps
 * and location as it opens. The helpers read state the screen does not show directly: centre and
 * zoom from the fake's latest map, the list's full length from an attribute, the place in the
 * browser history. Several tests also record `storeLocations` queries, to show that a return
 * reuses data or that a move fetches it.
 */
import type { Locator, Page } from '@playwright/test';
import { SAMPLE_POSITION } from '../server/data/stores.ts';
import { captureAnalyticsEvents } from './analyticsEvents';
import { useFakeGoogleMaps } from './fakeGoogleMaps';
import { E2E_BUILD_ENV } from './globalSetup';
import { seedSampleMemberSession } from './memberSession';
import { recordOperation } from './recordOperation';
import { expect, test } from './fixtures';
import { setTextSize } from './textSize';

/**
 * Spelled like the browser's geolocation and the query's epicenter. The map reports `lat` and
 * `lng` instead, so comparisons convert between the two.
 */
type Position = { latitude: number; longitude: number };

// 4700 N Colorado Blvd, about 7 km from the default position downtown.
const STORE_005_POSITION = { latitude: 39.7807, longitude: -104.9406 };

/** Signs the sample member in, with the device at `position`; without one, location is refused. */
async function signIn(page: Page, position: Position | null) {
  // With null nothing is granted, and the page's request for a position gets no permission.
  if (position) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...position, accuracy: 10 });
  }
  await seedSampleMemberSession(page, '');
}

/**
 * Takes the last map in the fake's list, the one created most recently if the screen was opened
 * more than once. `toJSON` makes the position a plain object, which can travel from the page to
 * the test; without a map the result is `undefined`.
 */
const mapCenter = (page: Page) =>
  page.evaluate(() => {
    const fake = (window as unknown as { __fakeGoogleMaps: { maps: google.maps.Map[] } }).__fakeGoogleMaps;
    return fake.maps.at(-1)?.getCenter()?.toJSON();
  });
/**
 * The number tells history entries apart: the same value before and after means a return to the
 * entry and not a new one on top.
 */
const historyIndex = (page: Page) => page.evaluate(() => (history.state as { idx?: number } | null)?.idx);
/**
 * Finds only the cards currently drawn. For the number of stores in the list use `listedStores`.
 */
const cards = (page: Page) => page.getByTestId('store-card');
/** The stores the list holds, drawn or not: the windowed list tells its length. */
const listedStores = (page: Page) =>
  page
    .getByTestId('store-list-view')
    .locator('[data-item-count]')
    .getAttribute('data-item-count')
    .then(Number);
const mapZoom = (page: Page) =>
  page.evaluate(() => {
    const fake = (window as unknown as { __fakeGoogleMaps: { maps: google.maps.Map[] } }).__fakeGoogleMaps;
    return fake.maps.at(-1)?.getZoom();
  });
/**
 * Rounded, since browsers may report fractions of a pixel that would break an exact comparison.
 */
const listScrollTop = (page: Page) =>
  page.getByTestId('store-list-view').evaluate((list) => Math.round(list.scrollTop));
const deviceMarker = (page: Page) => page.locator('[data-fake-marker][title="Your location"]');

test.describe('store locator', () => {
  test('map with clusters and price bubbles, the list nearest first with paging, and a store’s details', async ({
    page,
    localServer,
  }) => {
    const events = await captureAnalyticsEvents(page, localServer);
    await useFakeGoogleMaps(page, localServer);
    await signIn(page, SAMPLE_POSITION);
    await page.goto('/store-locator');

    // Downtown stores crowd into a counted badge; stores alone on the map carry their price.
    await expect(page.locator('.store-cluster-count').first()).toBeVisible();
    const bubbles = page.getByTestId('store-price-bubble');
    await expect(bubbles.first()).toBeVisible();
    const bubbleStores = await bubbles.evaluateAll((all) => all.map((bubble) => bubble.dataset.storeId));
    // A pin is named by its store's address, as its card is.
    const pinName = (id: string | undefined) => {
      const { address } = localServer.data.stores.stores.find(({ uuid }) => uuid === id)!;
      return `${address.street1}, ${address.city}, ${address.state}`;
    };
    const loneMarkers = await page
      .locator('[data-fake-marker]')
      .evaluateAll((all) => all.map((marker) => marker.getAttribute('aria-label')));
    // Without this guard an empty list would let the loop below pass without checking anything.
    expect(bubbleStores.length).toBeGreaterThan(0);
    for (const store of bubbleStores) expect(loneMarkers).toContain(pinName(store));
    // store-001 sits in the downtown cluster: it has no marker of its own, and no bubble.
    expect(loneMarkers).not.toContain(pinName('store-001'));
    expect(bubbleStores).not.toContain('store-001');

    const beforeList = await historyIndex(page);
    await page.getByRole('button', { name: 'List view' }).click();
    await expect(page).toHaveURL(/\/store-locator\/list$/);
    await expect.poll(() => listedStores(page)).toBe(10);
    await expect(cards(page).first()).toContainText('1550 Broadway');
    // Reads `1.2mi` as 1.2. A card without a distance gives `Number(undefined)`, which is NaN.
    const distances = (await cards(page).allTextContents()).map((text) =>
      Number(/([\d.]+)mi/.exec(text)?.[1]),
    );
    // Has to be checked on its own: NaN equals NaN in `toEqual`, so a list without a single
    // distance would pass the order check below.
    expect(distances.every((distance) => Number.isFinite(distance))).toBe(true);
    // The copy is needed because `sort` works in place; otherwise the array would be compared with
    // itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);

    await page.getByRole('button', { name: 'Load more' }).click();
    await expect.poll(() => listedStores(page)).toBeGreaterThan(10);
    const afterLoadMore = await listedStores(page);
    // The second page may be short, so the total lies between 11 and 20.
    expect(afterLoadMore).toBeLessThanOrEqual(20);
    await expect(page.getByText('Move the map or search another place to see more stores.')).toBeVisible();

    await page.getByRole('button', { name: 'Map view' }).click();
    await expect(page).toHaveURL(/\/store-locator$/);
    // The button went back to the map's entry. Had it pushed a new one, the index would be two
    // higher than that of the list's predecessor, for example 2 instead of 0.
    expect(await historyIndex(page)).toBe(beforeList);

    await page.getByRole('button', { name: 'List view' }).click();
    await cards(page).first().click();
    await expect(page).toHaveURL(/\/store-details\/store-001$/);
    await expect(page.getByRole('heading', { name: 'Hours' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Phone Number' })).toBeVisible();
    await expect(page.getByRole('link', { name: /^Call / })).toHaveAttribute('href', 'tel:+13035550101');
    await expect(page.getByRole('heading', { name: 'Available Services' })).toBeVisible();

    // The wait begins before the click, since a popup that opens quickly would otherwise be
    // missed. It is awaited only afterwards.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Directions' }).click();
    await (await popup).close();
    await expect.poll(() => events).toContain('store_locator_directions');
    await expect(page).toHaveURL(/\/store-details\/store-001$/);
  });

  test.describe('coming back from a store’s details', () => {
    test('the list has the same stores at the same place, and the map its centre, zoom and store, with no new query', async ({
      page,
      localServer,
    }) => {
      await useFakeGoogleMaps(page, localServer);
      await signIn(page, SAMPLE_POSITION);
      await page.goto('/home');
      await page.getByRole('link', { name: 'Store locator' }).first().click();
      await page.getByRole('button', { name: 'List view' }).click();
      await expect.poll(() => listedStores(page)).toBe(10);
      await page.getByRole('button', { name: 'Load more' }).click();
      await expect.poll(() => listedStores(page)).toBeGreaterThan(10);
      const loaded = await listedStores(page);
      // Scrolling to the end gives a position far from 0, so a list that started over at the top
      // could not pass for a restored one.
      await page.getByTestId('store-list-view').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await expect.poll(() => listScrollTop(page)).toBeGreaterThan(0);
      const scrolled = await listScrollTop(page);
      const lastCard = cards(page).last();
      // The first twelve characters serve as the card's key: for a card starting with `1550
      // Broadway` that is `1550 Broadwa`. It finds the card again even after the windowed list has
      // drawn it anew.
      const street = (await lastCard.textContent())!.slice(0, 12);
      // Recording starts after both pages are loaded, so their own queries are not in it.
      const queries = recordOperation(page, 'storeLocations');

      // By the browser's Back, then by the app bar's.
      for (const back of [() => page.goBack(), () => page.getByRole('button', { name: 'Back' }).click()]) {
        // Each way back ends on the list with this card in view, which is also where the next
        // round has to start.
        await cards(page).filter({ hasText: street }).click();
        await expect(page).toHaveURL(/\/store-details\//);
        await back();
        await expect(page).toHaveURL(/\/store-locator\/list$/);
        await expect.poll(() => listedStores(page)).toBe(loaded);
        // The length is awaited first, because the old scroll position can only be reached once
        // the list is as long as before.
        await expect.poll(() => listScrollTop(page)).toBe(scrolled);
        await expect(cards(page).filter({ hasText: street })).toBeInViewport();
        // The windowed list draws the card again: the focus is back on it.
        await expect(cards(page).filter({ hasText: street })).toBeFocused();
      }

      // On the map: a store chosen, the map zoomed in, the store opened from its card.
      await page.getByRole('button', { name: 'Map view' }).click();
      await expect(page).toHaveURL(/\/store-locator$/);
      await page.getByRole('button', { name: '2201 E Colfax Ave, Denver, CO' }).click();
      await expect(cards(page).filter({ hasText: '2201 E Colfax Ave' })).toBeVisible();
      // Zoom 16 differs from the 12 a fresh locator opens with, so a map that was not restored
      // would show in the comparison below.
      await page.evaluate(() =>
        (window as unknown as { __fakeGoogleMaps: { zoom(z: number): void } }).__fakeGoogleMaps.zoom(16),
      );
      // The zoom's own query (a smaller radius) has answered.
      await expect(page.getByRole('button', { name: 'List view' })).toBeEnabled();
      const center = await mapCenter(page);
      const zoom = await mapZoom(page);
      // Emptied in place, so the recorder goes on filling the same array. The zoom was meant to
      // query; the visit to the details is not.
      queries.length = 0;
      await cards(page).filter({ hasText: '2201 E Colfax Ave' }).click();
      await expect(page).toHaveURL(/\/store-details\/store-002$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/store-locator$/);
      await expect(cards(page).filter({ hasText: '2201 E Colfax Ave' })).toBeVisible();
      await expect(cards(page).filter({ hasText: '2201 E Colfax Ave' })).toBeFocused();
      // The zoom is polled until the map is restored; after that the centre can be read once.
      await expect.poll(() => mapZoom(page)).toBe(zoom);
      expect(await mapCenter(page)).toEqual(center);
      expect(queries).toEqual([]);

      // Opened afresh from home, the locator starts over.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/home$/);
      await page.getByRole('link', { name: 'Store locator' }).first().click();
      // All three values are back at their start: zoom 12, the first ten stores and the top of the
      // list. What was kept belongs to the earlier visit only.
      await expect.poll(() => mapZoom(page)).toBe(12);
      await page.getByRole('button', { name: 'List view' }).click();
      await expect.poll(() => listedStores(page)).toBe(10);
      expect(await listScrollTop(page)).toBe(0);
    });

    test('a searched place stays where it was and is not searched again', async ({ page, localServer }) => {
      await useFakeGoogleMaps(page, localServer);
      await signIn(page, SAMPLE_POSITION);
      await page.goto('/store-locator');
      const search = page.getByRole('textbox', { name: 'Search by address or ZIP code' });
      await search.fill('Aurora, CO');
      await search.press('Enter');
      // The search answers asynchronously, so the centre is polled until the map has moved to the
      // place found.
      await expect.poll(() => mapCenter(page)).toEqual({ lat: 39.7294, lng: -104.8319 });
      await page.evaluate(() =>
        (
          window as unknown as { __fakeGoogleMaps: { drag(x: number, y: number): void } }
        ).__fakeGoogleMaps.drag(-200, 0),
      );
      // The drag leaves the map off the place found. If coming back searched again, the centre
      // would jump to that place and differ from this value.
      const dragged = await mapCenter(page);
      await page.getByRole('button', { name: 'List view' }).click();
      const first = (await cards(page).first().textContent())!.slice(0, 12);
      const queries = recordOperation(page, 'storeLocations');
      await cards(page).first().click();
      await expect(page).toHaveURL(/\/store-details\//);
      await page.goBack();
      // Only the start of the parameter is matched, which leaves open how the comma and the space
      // are encoded.
      await expect(page).toHaveURL(/\/store-locator\/list\?search=Aurora/);
      await expect(cards(page).first()).toContainText(first);
      await page.getByRole('button', { name: 'Map view' }).click();
      await expect(page).toHaveURL(/\/store-locator\?search=Aurora/);
      await expect(search).toHaveValue('Aurora, CO');
      expect(await mapCenter(page)).toEqual(dragged);
      expect(queries).toEqual([]);
      // Submitted again, the same text is searched again.
      await search.press('Enter');
      await expect.poll(() => mapCenter(page)).toEqual({ lat: 39.7294, lng: -104.8319 });
    });
  });

  test('scrolled to its end, the list leaves "Load more" clear of the "Map view" button', async ({
    page,
    localServer,
  }) => {
    await useFakeGoogleMaps(page, localServer);
    await signIn(page, SAMPLE_POSITION);
    await page.goto('/store-locator/list');
    const loadMore = page.getByRole('button', { name: 'Load more' });
    await expect(loadMore).toBeVisible();
    const mapView = page.getByRole('button', { name: 'Map view' });
    await expect(mapView).toBeVisible();
    await expect
      .poll(async () => {
        // The windowed rows take their measured heights as they come: the end moves meanwhile.
        await page
          .getByTestId('store-list-view')
          .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
        // Compares the lower edge of one button with the upper edge of the other: at y 500 and 48
        // high, "Load more" ends at 548 and clears a button that starts at 560. The `!` relies on
        // both having been visible above.
        const [button, floating] = [(await loadMore.boundingBox())!, (await mapView.boundingBox())!];
        return button.y + button.height <= floating.y;
      })
      .toBe(true);
  });

  test('a double tap on the locator button or on a store card opens that screen once', async ({
    page,
    localServer,
  }) => {
    await useFakeGoogleMaps(page, localServer);
    await signIn(page, SAMPLE_POSITION);
    await page.goto('/home');
    // The two clicks come so close together that the second can arrive before the first has
    // changed the screen.
    await page.getByRole('link', { name: 'Store locator' }).first().dblclick();
    await expect(page).toHaveURL(/\/store-locator$/);
    await page.getByRole('button', { name: 'List view' }).click();
    await cards(page).first().dblclick();
    await expect(page).toHaveURL(/\/store-details\/store-001$/);

    // Each screen is one step back from the one it opened.
    await page.goBack();
    await expect(page).toHaveURL(/\/store-locator\/list$/);
    // Three steps undo three openings: details to list, list to map, map to home. A screen opened
    // twice would leave the last check one step short of home.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a first opening without a fix waits for it and centres on the device', async ({
    page,
    localServer,
  }) => {
    await useFakeGoogleMaps(page, localServer);
    // This position lies away from the default one, so a map centred too early on the default
    // would be noticed.
    await signIn(page, STORE_005_POSITION);
    await page.goto('/store-locator');
    // The marker needs the device's position, so once it is there the centre can be read without
    // polling.
    await expect(deviceMarker(page)).toBeAttached();
    expect(await mapCenter(page)).toEqual({
      lat: STORE_005_POSITION.latitude,
      lng: STORE_005_POSITION.longitude,
    });
    await page.getByRole('button', { name: 'List view' }).click();
    await expect(cards(page).first()).toContainText('4700 N Colorado Blvd');
  });

  // Each row holds a name for the title and a function that prepares the page and returns the list
  // of map requests. The same test body then serves both cases.
  for (const [name, breakMaps] of [
    [
      'a maps script that fails to load',
      async (page: Page, localServer: Parameters<typeof useFakeGoogleMaps>[1]) => {
        const { requests } = await useFakeGoogleMaps(page, localServer);
        // The fake's route is replaced by one that answers 503. It goes on writing to the fake's
        // own list, so the check on requests works the same way.
        await page.unroute(`${E2E_BUILD_ENV.VITE_GOOGLE_MAPS_SCRIPT_URL}**`);
        await page.route(`${E2E_BUILD_ENV.VITE_GOOGLE_MAPS_SCRIPT_URL}**`, (route) => {
          requests.push(route.request().url());
          return route.fulfill({ status: 503, contentType: 'text/plain', body: 'unavailable' });
        });
        return requests;
      },
    ],
    // The local sample's retailer has no maps key.
    ['no maps key', async () => [] as string[]],
  ] as const) {
    test(`with ${name}: the map area says so and "Show list" lists the stores near the device`, async ({
      page,
      localServer,
    }) => {
      const requests = await breakMaps(page, localServer);
      await signIn(page, SAMPLE_POSITION);
      await page.goto('/store-locator');
      await expect(page.getByText("The map can't be shown right now.")).toBeVisible();
      // The two cases differ here: without a key the script must not even be asked for, while the
      // failing script must have been asked for at least once.
      if (name === 'no maps key') expect(requests).toEqual([]);
      else expect(requests.length).toBeGreaterThan(0);

      await page.getByRole('button', { name: 'Show list' }).click();
      await expect(page).toHaveURL(/\/store-locator\/list$/);
      await expect.poll(() => listedStores(page)).toBe(10);
      await expect(cards(page).first()).toContainText('1550 Broadway');
      // A distance on the card shows that the device position is used even though no map was
      // drawn.
      await expect(cards(page).first()).toContainText(/[\d.]+mi/);
    });
  }

  test('a tapped cluster brings its stores into view, closer in', async ({ page, localServer }) => {
    const errors: string[] = [];
    // Collects exceptions the page did not catch. They would not fail the test by themselves, so
    // the list is compared at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await useFakeGoogleMaps(page, localServer);
    await signIn(page, SAMPLE_POSITION);
    await page.goto('/store-locator');
    // Falls back to 0 while there is no map, so that the poll below always compares numbers.
    const zoom = () =>
      page.evaluate(() => {
        const fake = (window as unknown as { __fakeGoogleMaps: { maps: google.maps.Map[] } })
          .__fakeGoogleMaps;
        return fake.maps.at(-1)?.getZoom() ?? 0;
      });
    // Matches names made of a count alone, such as `7 stores`; the markers of single stores are
    // named by their address.
    const cluster = page.getByRole('button', { name: /^\d+ stores$/ }).first();
    await expect(cluster).toBeVisible();
    const before = await zoom();
    await cluster.click();
    await expect.poll(zoom).toBeGreaterThan(before);
    expect(errors).toEqual([]);
  });

  test('a map panned with the arrow keys loads the stores around where it comes to rest', async ({
    page,
    localServer,
  }) => {
    await useFakeGoogleMaps(page, localServer);
    await signIn(page, SAMPLE_POSITION);
    // Recording begins before the navigation here, because the test needs the number of queries
    // made by the opening itself.
    const queries = recordOperation(page, 'storeLocations');
    await page.goto('/store-locator');
    await expect(page.locator('.store-cluster-count').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'My location' })).toBeEnabled();
    // The baseline is taken once the screen has settled; only queries beyond it can come from the
    // arrow keys.
    const asked = queries.length;

    const map = page.getByRole('region', { name: 'Map' });
    // Tabs until the map has the focus, at most ten times, so the test does not depend on how many
    // controls come before it. If the limit is reached, the focus check after the loop fails.
    for (let press = 0; press < 10; press += 1) {
      await page.keyboard.press('Tab');
      if (await map.evaluate((element) => element === document.activeElement)) break;
    }
    await expect(map).toBeFocused();
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowDown']) {
      await page.keyboard.press(key);
      // The pause lets each movement run before the next key, so the map comes to rest more than
      // once on the way.
      await page.waitForTimeout(300);
    }
    await expect.poll(() => queries.length).toBeGreaterThan(asked);
    const center = await mapCenter(page);
    // The last query must be centred exactly where the map now stands; one sent for a stop along
    // the way would carry other coordinates.
    const epicenter = (queries.at(-1)!.filter as { geoLocation: { epicenter: Position } }).geoLocation
      .epicenter;
    expect(epicenter).toEqual({ latitude: center!.lat, longitude: center!.lng });
    // Going east raises the longitude even where it is negative: -104.90 is greater than -104.94.
    expect(center!.lng).toBeGreaterThan(SAMPLE_POSITION.longitude);
    await expect(map).toBeFocused();
  });

  test('with location refused: the default position, no device marker or distances, and the settings alert', async ({
    page,
    localServer,
  }) => {
    await useFakeGoogleMaps(page, localServer);
    await signIn(page, null);
    await page.goto('/store-locator');
    await expect(page.locator('.store-cluster-count').first()).toBeVisible();
    expect(await mapCenter(page)).toEqual({ lat: SAMPLE_POSITION.latitude, lng: SAMPLE_POSITION.longitude });
    await expect(deviceMarker(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'My location' }).click();
    const alert = page.getByRole('dialog');
    await expect(alert.getByRole('heading', { name: 'Location access needed' })).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Open settings' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    // The backdrop must still be there after Escape for this click to land. A click aims at the
    // centre by default; the corner misses a dialog standing in the middle.
    await page.getByTestId('popup-backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByRole('button', { name: 'List view' }).click();
    // Waiting for a card matters, since the zero counts below would also hold for a list that is
    // still empty.
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).filter({ hasText: /mi\b/ })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Directions' })).toHaveCount(0);
  });

  // Sideways the map area is short: the chosen store's card must leave the search and the buttons.
  for (const viewport of [
    { width: 844, height: 390 },
    { width: 740, height: 360 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} a chosen store's card leaves the search and the map buttons in reach`, async ({
      page,
      localServer,
    }) => {
      await page.setViewportSize(viewport);
      await useFakeGoogleMaps(page, localServer);
      await signIn(page, SAMPLE_POSITION);
      await page.goto('/store-locator');
      await page.getByRole('button', { name: '2201 E Colfax Ave, Denver, CO' }).click();
      await expect(cards(page).filter({ hasText: '2201 E Colfax Ave' })).toBeVisible();

      // Asks the browser which element lies on top at the control's centre. If it is the control
      // or something inside it, the plain name comes back; otherwise a text such as `search: under
      // DIV`, so a failed comparison names both the control and what covers it.
      const takesTap = (name: string, control: Locator) =>
        control.evaluate((element, label) => {
          const box = element.getBoundingClientRect();
          const target = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return target !== null && element.contains(target) ? label : `${label}: under ${target?.tagName}`;
        }, name);
      const controls = [
        ['search', page.getByRole('textbox', { name: 'Search by address or ZIP code' })],
        ['my location', page.getByRole('button', { name: 'My location' })],
        ['list view', page.getByRole('button', { name: 'List view' })],
        ['directions', page.getByRole('link', { name: 'Directions' })],
      ] as const;
      // The overlay rises as the card comes in: the controls are read until it has settled.
      const reached = async () => {
        const names = [];
        for (const [name, control] of controls) names.push(await takesTap(name, control));
        return names;
      };
      // Once nothing is covered, the result is just the list of names in their own order.
      await expect.poll(reached).toEqual(controls.map(([name]) => name));
    });
  }

  test.describe('at 320 px and 200 % text', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('a long address on the details page wraps and keeps the directions link on screen', async ({
      page,
      localServer,
    }) => {
      const street = '12345 Massachusetts Avenue Northwest';
      // The address is changed in the server's data before the page opens, so the long street
      // arrives like any other.
      localServer.data.stores.stores.find((store) => store.uuid === 'store-001')!.address.street1 = street;
      await signIn(page, SAMPLE_POSITION);
      await page.goto('/store-details/store-001');
      await expect(page.getByRole('heading', { name: street })).toBeVisible();
      // Enlarged after the page has loaded and before the boxes are measured, so both boxes
      // reflect the larger text.
      await setTextSize(page);

      const link = (await page.getByRole('link', { name: 'Directions' }).boundingBox())!;
      const heading = (await page.getByRole('heading', { name: street }).boundingBox())!;
      expect(link.x + link.width).toBeLessThanOrEqual(320);
      // The heading has to end where the link begins or earlier: a box from 16 with a width of 200
      // ends at 216 and fits beside a link at 240. Text that did not wrap would run into it.
      expect(heading.x + heading.width).toBeLessThanOrEqual(link.x);
    });
  });
});
