import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedOperation } from '@/test/createScriptedClient';
import { fakeGeolocation as fake } from '@/stores/geolocation/testing/fakeGeolocation';
import { runOn } from '@/stores/geolocation/testing/platform';
import { resetGeolocationStore } from '@/stores/geolocation/testing/resetGeolocationStore';
import { installFakeGoogleMaps, uninstallFakeGoogleMaps } from '@/stores/maps/testing/installFakeGoogleMaps';
import { renderWithStores } from '@/stores/testing/renderWithStores';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { GENERIC_ERROR_TEXT } from '@/platform/errorHandling/genericMessages';
import { DEFAULT_SEARCH_RADIUS_METERS } from './mapHelpers';
import { StoreLocatorController } from './StoreLocatorController';
import { storeNode, storesAnswer } from './testing/storeNodes';

vi.mock('@capacitor/geolocation', async () => ({
  Geolocation: (await import('@/stores/geolocation/testing/fakeGeolocation')).fakeGeolocation.geolocation,
}));
vi.mock('@capacitor/app', async () => ({
  App: (await import('@/stores/geolocation/testing/fakeGeolocation')).fakeGeolocation.app,
}));
// The page script is the fake one, put in place by the test; the loader has nothing to fetch.
vi.mock('@/platform/maps/googleMapsLoader', async (original) => ({
  ...(await original<typeof import('@/platform/maps/googleMapsLoader')>()),
  importMapsLibrary: async () => undefined,
}));

const DENVER = { lat: 39.7392, lng: -104.9903 };
const BOULDER = { lat: 40.015, lng: -105.2705 };
const NEAR = [storeNode('store-a', 39.74, -104.99), storeNode('store-b', 39.75, -104.98)];

type Handler = (variables: Record<string, unknown>) => unknown;

function renderLocator(
  path: string,
  storeLocations: Handler = () => storesAnswer(NEAR),
  googleMapsApiKey = 'key',
) {
  return renderWithStores(<StoreLocatorController />, {
    config: { storeLocator: { googleMapsApiKey } } as never,
    handlers: { storeLocations: storeLocations as never },
    path,
    routes: <Route path="/store-details/:storeId" element={<h1>Store details</h1>} />,
  });
}

const pageQueries = (operations: RecordedOperation[]) =>
  operations.filter(
    ({ operationName, variables }) =>
      operationName === 'storeLocations' && (variables.filter as { geoLocation?: unknown }).geoLocation,
  );
const epicenterOf = (operation: RecordedOperation) =>
  (operation.variables.filter as { geoLocation: { epicenter: unknown } }).geoLocation.epicenter;
const location = () => screen.getByTestId('location').textContent;

beforeEach(() => {
  fake.reset();
  resetGeolocationStore();
  runOn('web');
  fake.answer(DENVER, DENVER, DENVER);
});
afterEach(() => {
  // The maps go before their script does.
  cleanup();
  uninstallFakeGoogleMaps();
  vi.restoreAllMocks();
});

describe('store locator navigation', () => {
  it('a "target-location" link sets the target and selects that store, with no search', async () => {
    const maps = installFakeGoogleMaps();
    const view = renderLocator('/store-locator?target-location=40.1,-75.2,store-x', ({ filter }) =>
      (filter as { uuidEquals?: string }).uuidEquals === 'store-x'
        ? storesAnswer([storeNode('store-x', 40.1, -75.2)])
        : storesAnswer(NEAR),
    );
    expect(
      await within(await screen.findByTestId('selected-store-card')).findByText('store-x street'),
    ).toBeVisible();
    expect(
      view.operations.find(({ variables }) => (variables.filter as { uuidEquals?: string }).uuidEquals),
    ).toEqual({
      operationName: 'storeLocations',
      variables: { filter: { uuidEquals: 'store-x' } },
    });
    expect(epicenterOf(pageQueries(view.operations)[0])).toEqual({ latitude: 40.1, longitude: -75.2 });
    expect(maps.maps[0].getCenter()?.toJSON()).toEqual({ lat: 40.1, lng: -75.2 });
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it.each([
    ['on the map', false],
    ['on coming back from that store’s details', true],
  ])(
    'the linked store answering late does not take the place of a store the member chose meanwhile, %s',
    async (_, leave) => {
      installFakeGoogleMaps();
      let answerLookup: (() => void) | undefined;
      function StepBack() {
        const navigate = useNavigate();
        return <button onClick={() => void navigate(-1)}>Back to stores</button>;
      }
      renderWithStores(<StoreLocatorController />, {
        config: { storeLocator: { googleMapsApiKey: 'key' } } as never,
        handlers: {
          storeLocations: (({ filter }: Record<string, unknown>) =>
            (filter as { uuidEquals?: string }).uuidEquals === 'store-x'
              ? new Promise((resolve) => {
                  answerLookup = () => resolve(storesAnswer([storeNode('store-x', 39.74, -104.99)]));
                })
              : storesAnswer(NEAR)) as never,
        },
        path: '/store-locator?target-location=39.74,-104.99,store-x',
        routes: <Route path="/store-details/:storeId" element={<StepBack />} />,
      });
      fireEvent.click(await screen.findByRole('button', { name: 'store-b street, Denver, CO' }));
      const card = await screen.findByTestId('selected-store-card');
      expect(await within(card).findByText('store-b street')).toBeVisible();
      await waitFor(() => expect(answerLookup).toBeDefined());
      if (leave) fireEvent.click(within(card).getByTestId('store-card'));
      answerLookup!();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      if (leave) fireEvent.click(await screen.findByRole('button', { name: 'Back to stores' }));
      expect(
        await within(await screen.findByTestId('selected-store-card')).findByText('store-b street'),
      ).toBeVisible();
      expect(screen.queryByText('store-x street')).toBeNull();
    },
  );

  it.each([
    { case: 'a latitude that is not a number', value: 'north,-75.2,store-x' },
    { case: 'an empty store uuid', value: '40.1,-75.2,' },
    { case: 'a missing part', value: '40.1,-75.2' },
    { case: 'a latitude off the globe', value: '91,-75.2,store-x' },
    { case: 'a longitude off the globe', value: '40.1,-181,store-x' },
  ])('ignores a "target-location" with $case', async ({ value }) => {
    installFakeGoogleMaps();
    const view = renderLocator(`/store-locator?target-location=${value}`);
    await screen.findAllByTestId('store-price-bubble');
    expect(view.operations.some(({ variables }) => 'uuidEquals' in (variables.filter as object))).toBe(false);
    expect(epicenterOf(pageQueries(view.operations)[0])).toEqual({
      latitude: DENVER.lat,
      longitude: DENVER.lng,
    });
  });

  it('geocodes the search once the map is there and moves the target; an unknown address shows the notice', async () => {
    installFakeGoogleMaps();
    const view = renderLocator('/store-locator?search=Boulder%2C%20CO');
    await waitFor(() =>
      expect(pageQueries(view.operations).map(epicenterOf)).toContainEqual({
        latitude: BOULDER.lat,
        longitude: BOULDER.lng,
      }),
    );
    expect(screen.getByRole('textbox')).toHaveValue('Boulder, CO');

    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Atlantis' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText('No results found')).toBeVisible();
    expect(location()).toBe('/store-locator?search=Atlantis');
  });

  it('a search the maps service could not make says so, not that the address is unknown', async () => {
    installFakeGoogleMaps({ geocodeStatus: 'ERROR' });
    renderLocator('/store-locator?search=Boulder%2C%20CO');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.getByRole('textbox')).toHaveValue('Boulder, CO');
  });

  it('the same address submitted again, after the map was moved away, brings the map back to it', async () => {
    const maps = installFakeGoogleMaps();
    renderLocator('/store-locator?search=Boulder%2C%20CO');
    const center = () => maps.maps[0]?.getCenter()?.toJSON();
    await waitFor(() => expect(center()).toEqual(BOULDER));
    maps.drag(400, 300);
    await waitFor(() => expect(center()).not.toEqual(BOULDER));
    // The member searches once the map has settled from the drag (its controls are back).
    const myLocation = () => screen.getByRole('button', { name: 'My location' });
    await waitFor(() => expect(myLocation()).toBeDisabled());
    await waitFor(() => expect(myLocation()).toBeEnabled());

    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(center()).toEqual(BOULDER));
  });

  it('a search answered just after a drag end wins over the drag', async () => {
    // Near enough for the map to glide there, far enough from the points between to load stores again.
    const GLENDALE = { lat: 39.7392, lng: -104.87 };
    const maps = installFakeGoogleMaps({ geocode: { glendale: GLENDALE }, panDurationMs: 1000 });
    const view = renderLocator('/store-locator');
    const center = () => maps.maps[0]?.getCenter()?.toJSON();
    await waitFor(() => expect(pageQueries(view.operations)).toHaveLength(2));
    const myLocation = await screen.findByRole('button', { name: 'My location' });
    await waitFor(() => expect(myLocation).toBeEnabled(), { timeout: 3000 });

    maps.drag(-20, 0);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Glendale' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(myLocation).toBeDisabled());
    await waitFor(() => expect(myLocation).toBeEnabled(), { timeout: 3000 });
    await waitFor(() => expect(center()).toEqual(GLENDALE), { timeout: 3000 });
    expect(pageQueries(view.operations).slice(2).map(epicenterOf)).toEqual([
      { latitude: GLENDALE.lat, longitude: GLENDALE.lng },
    ]);
  });

  it('a search wins over the stores of the position that answer after it', async () => {
    installFakeGoogleMaps();
    const held: (() => void)[] = [];
    const view = renderLocator('/store-locator', ({ filter }) => {
      const { epicenter } = (filter as { geoLocation: { epicenter: { latitude: number } } }).geoLocation;
      if (epicenter.latitude === BOULDER.lat)
        return storesAnswer([storeNode('store-boulder', 40.02, -105.27)]);
      return new Promise((resolve) => held.push(() => resolve(storesAnswer(NEAR))));
    });
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Boulder, CO' } });
    fireEvent.submit(screen.getByRole('search'));
    const bubbles = async () =>
      (await screen.findAllByTestId('store-price-bubble')).map((bubble) => bubble.dataset.storeId);
    expect(await bubbles()).toEqual(['store-boulder']);
    await act(async () => held.forEach((answer) => answer()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await bubbles()).toEqual(['store-boulder']);
    expect(pageQueries(view.operations).map(epicenterOf)).toContainEqual({
      latitude: BOULDER.lat,
      longitude: BOULDER.lng,
    });
  });

  it('an empty search runs nothing and leaves the address without a query', async () => {
    installFakeGoogleMaps();
    const view = renderLocator('/store-locator?search=Boulder%2C%20CO');
    await waitFor(() => expect(pageQueries(view.operations).length).toBeGreaterThanOrEqual(3));
    const asked = pageQueries(view.operations).length;
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(location()).toBe('/store-locator'));
    expect(pageQueries(view.operations)).toHaveLength(asked);
  });

  it.each([{ panDurationMs: 0 }, { panDurationMs: 300 }])(
    'a map panned by its arrow keys loads the stores around its new centre (glide $panDurationMs ms)',
    async (data) => {
      const maps = installFakeGoogleMaps(data);
      const view = renderLocator('/store-locator');
      await waitFor(() => expect(pageQueries(view.operations)).toHaveLength(2));
      const map = screen.getByRole('region', { name: 'Map' });
      map.focus();
      // Two steps: one is a small move, for which the stores loaded already serve.
      for (const step of [1, 2]) {
        fireEvent.keyDown(map, { key: 'ArrowRight' });
        await act(() => new Promise((resolve) => setTimeout(resolve, data.panDurationMs + 50)));
        expect(pageQueries(view.operations)).toHaveLength(step === 1 ? 2 : 3);
      }
      const center = maps.maps[0].getCenter()!;
      expect(epicenterOf(pageQueries(view.operations)[2])).toEqual({
        latitude: center.lat(),
        longitude: center.lng(),
      });
      expect(center.lng()).toBeGreaterThan(DENVER.lng);
      // The map stays where the member took it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(maps.maps[0].getCenter()!.toJSON()).toEqual(center.toJSON());
    },
  );

  it('a drag loads the stores of its end once, after the drag-end step', async () => {
    const maps = installFakeGoogleMaps();
    const view = renderLocator('/store-locator');
    await waitFor(() => expect(pageQueries(view.operations)).toHaveLength(2));
    maps.drag(-300, 0);
    await waitFor(() => expect(pageQueries(view.operations)).toHaveLength(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(pageQueries(view.operations)).toHaveLength(3);
  });

  it('searches the default radius before the map has bounds, then the map’s diagonal', async () => {
    installFakeGoogleMaps();
    const view = renderLocator('/store-locator');
    await waitFor(() => expect(pageQueries(view.operations)).toHaveLength(2));
    const radii = pageQueries(view.operations).map(
      ({ variables }) =>
        (variables.filter as { geoLocation: { radiusInMeters: number } }).geoLocation.radiusInMeters,
    );
    expect(radii[0]).toBe(DEFAULT_SEARCH_RADIUS_METERS);
    expect(Number.isInteger(radii[1])).toBe(true);
    expect(radii[1]).not.toBe(DEFAULT_SEARCH_RADIUS_METERS);
  });
});

describe('store locator position', () => {
  it('granted without a fix draws no device marker, distances or directions from the default position', async () => {
    fake.reset();
    installFakeGoogleMaps();
    renderLocator('/store-locator/list');
    await waitFor(() => expect(screen.getAllByTestId('store-card')).toHaveLength(2));
    expect(screen.queryByText(/mi$/)).toBeNull();
    expect(screen.queryByRole('link', { name: 'Directions' })).toBeNull();
    expect(document.querySelector('[data-fake-marker][title="Your location"]')).toBeNull();
  });

  it('granted without a fix, "My location" asks for the location', async () => {
    fake.reset();
    installFakeGoogleMaps();
    renderLocator('/store-locator');
    const myLocation = await screen.findByRole('button', { name: 'My location' });
    await waitFor(() => expect(myLocation).toBeEnabled(), { timeout: 3000 });
    fireEvent.click(myLocation);
    expect(
      within(await screen.findByRole('dialog')).getByRole('heading', { name: 'Location access needed' }),
    ).toBeVisible();
  });

  it('with a fix shows distances and directions from the device', async () => {
    installFakeGoogleMaps();
    renderLocator('/store-locator/list');
    await waitFor(() => expect(screen.getAllByRole('link', { name: 'Directions' })).toHaveLength(2));
    expect(screen.getAllByText(/mi$/)).toHaveLength(2);
  });
});

describe('store locator pins', () => {
  it('names each pin by its store’s address, and a pin alone still carries its price', async () => {
    installFakeGoogleMaps();
    renderLocator('/store-locator');
    const bubbles = await screen.findAllByTestId('store-price-bubble');
    expect(bubbles.map((bubble) => bubble.dataset.storeId).sort()).toEqual(['store-a', 'store-b']);
    for (const name of ['store-a street, Denver, CO', 'store-b street, Denver, CO'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('keeps one pin and one card per store when stores share a uuid or have none, also on the next answer', async () => {
    installFakeGoogleMaps();
    const store = (uuid: string, street: string, lat: number, lng: number) => {
      const node = storeNode(uuid, lat, lng);
      return { ...node, address: { ...node.address, street1: street } };
    };
    renderLocator('/store-locator/list?search=Boulder%2C%20CO', ({ filter }) => {
      const { epicenter } = (filter as { geoLocation: { epicenter: { latitude: number } } }).geoLocation;
      return epicenter.latitude === BOULDER.lat
        ? storesAnswer([store('twin', 'Five', 40.015, -105.27), store('', 'Six', 40.015, -105.22)])
        : storesAnswer([
            store('twin', 'One', 39.73, -104.83),
            store('twin', 'Two', 39.73, -104.79),
            store('', 'Three', 39.69, -104.83),
            store('', 'Four', 39.77, -104.83),
          ]);
    });
    const streets = () =>
      screen
        .getAllByTestId('store-card')
        .map((card) => card.textContent?.match(/One|Two|Three|Four|Five|Six/)?.[0]);
    const pins = () =>
      [...document.querySelectorAll('[data-fake-marker][title$="Denver, CO"]')]
        .map((pin) => pin.getAttribute('title')!.split(',')[0])
        .sort();
    await waitFor(() => expect(streets()).toEqual(['Five', 'Six']));
    await waitFor(() => expect(pins()).toEqual(['Five', 'Six']));
    // Another place: a new first page in place of the one shown.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Aurora, CO' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(streets()).toHaveLength(4));
    expect(streets()).toEqual(['One', 'Two', 'Three', 'Four']);
    await waitFor(() => expect(pins()).toEqual(['Four', 'One', 'Three', 'Two']));
    expect(takeConsoleOutput().join(' ')).not.toMatch(/same key/);
  });

  it.each([
    ['in the list', '/store-locator/list'],
    ['chosen on the map', '/store-locator'],
  ])('a store sent without a uuid shows its card %s, which opens no details page', async (_, path) => {
    installFakeGoogleMaps();
    const blank = storeNode('', 39.74, -104.99);
    const unnamed = { ...blank, address: { ...blank.address, street1: 'Unnamed street' } };
    renderLocator(path, () => storesAnswer([unnamed, NEAR[1]]));
    if (path === '/store-locator')
      fireEvent.click(await screen.findByRole('button', { name: 'Unnamed street, Denver, CO' }));
    const card = await waitFor(() => {
      const found = screen.getAllByTestId('store-card').find((c) => c.textContent?.includes('Unnamed'));
      expect(found).toBeDefined();
      return found!;
    });
    expect(card).not.toHaveAttribute('role', 'link');
    fireEvent.click(card);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(location()).toBe(path);
    expect(screen.queryByText('Store details')).toBeNull();
  });

  it('draws no pin and lists no card for a store sent without its position', async () => {
    installFakeGoogleMaps();
    const unplaced = {
      ...storeNode('store-c', 0, 0),
      address: { ...storeNode('store-c', 0, 0).address, geoLocation: null },
    };
    renderLocator('/store-locator', () => storesAnswer([...NEAR, unplaced as never]));
    const bubbles = await screen.findAllByTestId('store-price-bubble');
    expect(bubbles.map((bubble) => bubble.dataset.storeId).sort()).toEqual(['store-a', 'store-b']);
    expect(screen.queryByText('store-c street', { exact: false })).toBeNull();
  });

  it('names a cluster by the number of stores in it', async () => {
    installFakeGoogleMaps();
    renderLocator('/store-locator', () =>
      storesAnswer([storeNode('store-a', 39.74, -104.99), storeNode('store-b', 39.74, -104.99)]),
    );
    expect(await screen.findByRole('button', { name: '2 stores' })).toHaveTextContent('2');
    expect(screen.queryByTestId('store-price-bubble')).toBeNull();
  });
});

describe('store locator without a map', () => {
  it('without a maps key says the map cannot be shown; "Show list" lists the stores near the position', async () => {
    const view = renderLocator('/store-locator', undefined, '');
    expect(await screen.findByText("The map can't be shown right now.")).toBeVisible();
    expect(screen.queryByTestId('store-locator-map-placeholder')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show list' }));
    await waitFor(() => expect(screen.getAllByTestId('store-card')).toHaveLength(2));
    expect(location()).toBe('/store-locator/list');
    expect(epicenterOf(pageQueries(view.operations)[0])).toEqual({
      latitude: DENVER.lat,
      longitude: DENVER.lng,
    });
  });
});

describe('the list over the map', () => {
  it('makes the search and the map it covers inert, and not itself', async () => {
    installFakeGoogleMaps();
    renderLocator('/store-locator/list');
    await waitFor(() => expect(screen.getAllByTestId('store-card')).toHaveLength(2));
    expect(screen.getByRole('search').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('store-list-view').closest('[inert]')).toBeNull();
  });

  it('says "No results found" from a status region that was there before the empty answer', async () => {
    installFakeGoogleMaps();
    let answer: ((value: unknown) => void) | null = null;
    renderLocator('/store-locator/list', () => new Promise((resolve) => (answer = resolve)));
    const list = await screen.findByTestId('store-list-view');
    const regionsBefore = within(list).getAllByRole('status');
    expect(within(list).queryByText('No results found')).toBeNull();
    await waitFor(() => expect(answer).not.toBeNull());
    answer!(storesAnswer([]));
    const notice = await within(list).findByText('No results found');
    expect(regionsBefore).toContain(notice.closest('[role="status"]'));
  });

  it('takes the focus in as it opens and gives it back to the list button on the way back', async () => {
    installFakeGoogleMaps();
    renderLocator('/store-locator');
    const listButton = await screen.findByRole('button', { name: 'List view' });
    await waitFor(() => expect(listButton).toBeEnabled(), { timeout: 3000 });
    listButton.focus();
    fireEvent.click(listButton);
    const list = await screen.findByRole('region', { name: 'Stores' });
    expect(list).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'Map view' }));
    await waitFor(() => expect(location()).toBe('/store-locator'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'List view' })).toHaveFocus());
  });

  it('a double tap on "List view" opens the list once: "Map view" then shows the map', async () => {
    installFakeGoogleMaps();
    renderLocator('/store-locator');
    const listButton = await screen.findByRole('button', { name: 'List view' });
    await waitFor(() => expect(listButton).toBeEnabled(), { timeout: 3000 });
    fireEvent.click(listButton);
    fireEvent.click(listButton);
    fireEvent.click(await screen.findByRole('button', { name: 'Map view' }));
    await waitFor(() => expect(location()).toBe('/store-locator'));
    await waitFor(() => expect(screen.queryByTestId('store-list-view')).toBeNull());
  });

  it('leaves the search and the map live without the list', async () => {
    installFakeGoogleMaps();
    renderLocator('/store-locator');
    expect((await screen.findByRole('search')).closest('[inert]')).toBeNull();
  });
});

describe('store locator paging', () => {
  const streets = () =>
    screen.getAllByTestId('store-card').map((card) => within(card).getByText(/street$/).textContent);
  // A tap while a page is loading is refused, as it should be: wait until the button takes taps.
  const clickLoadMore = async () => {
    const button = await screen.findByRole('button', { name: 'Load more' });
    await waitFor(() => expect(button).toBeEnabled(), { timeout: 3000 });
    fireEvent.click(button);
  };

  it('moves the focus from "Load more" to the first store of the page it brought', async () => {
    installFakeGoogleMaps();
    renderLocator('/store-locator/list', ({ after }) =>
      after
        ? storesAnswer([storeNode('store-c', 39.76, -104.97)], {
            hasPreviousPage: true,
            hasNextPage: true,
            endCursor: 'page-2',
          })
        : storesAnswer(NEAR, { hasNextPage: true, endCursor: 'page-1' }),
    );
    await waitFor(() => expect(streets()).toHaveLength(2));
    const button = await screen.findByRole('button', { name: 'Load more' });
    await waitFor(() => expect(button).toBeEnabled(), { timeout: 3000 });
    button.focus();
    fireEvent.click(button);
    await waitFor(() => expect(screen.getByText('store-c street').closest('button')).toHaveFocus(), {
      timeout: 3000,
    });
  });

  it('appends a later page once, and a new first page replaces the list', async () => {
    installFakeGoogleMaps();
    // The second later page ends on the same store as the first one: a repeat, not news.
    renderLocator('/store-locator/list', ({ after, filter }) => {
      const { epicenter } = (filter as { geoLocation: { epicenter: { latitude: number } } }).geoLocation;
      if (epicenter.latitude === BOULDER.lat)
        return storesAnswer([storeNode('store-boulder', BOULDER.lat, BOULDER.lng)]);
      const storeC = storeNode('store-c', 39.76, -104.97);
      if (!after) return storesAnswer(NEAR, { hasNextPage: true, endCursor: 'page-1' });
      if (after === 'page-1')
        return storesAnswer([storeC], { hasPreviousPage: true, hasNextPage: true, endCursor: 'page-2' });
      return storesAnswer([storeC], { hasPreviousPage: true, hasNextPage: false, endCursor: 'page-3' });
    });
    await waitFor(() => expect(streets()).toEqual(['store-a street', 'store-b street']));
    await clickLoadMore();
    // The later page's map work is slow on a busy machine.
    await waitFor(() => expect(streets()).toEqual(['store-a street', 'store-b street', 'store-c street']), {
      timeout: 3000,
    });
    await clickLoadMore();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull());
    expect(streets()).toEqual(['store-a street', 'store-b street', 'store-c street']);
    expect(screen.getByText('Move the map or search another place to see more stores.')).toBeVisible();

    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Boulder, CO' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(streets()).toEqual(['store-boulder street']));
  });
  it('appends a later page that ends on the same uuid as the list, when its stores are others', async () => {
    installFakeGoogleMaps();
    const named = (uuid: string, street: string, lat: number, lng: number) => {
      const node = storeNode(uuid, lat, lng);
      return { ...node, address: { ...node.address, street1: `${street} street` } };
    };
    // Stores sent without a uuid, or sharing one, end both pages.
    renderLocator('/store-locator/list', ({ after }) =>
      after
        ? storesAnswer([named('store-c', 'Third', 39.76, -104.97), named('', 'Fourth', 39.77, -104.96)], {
            hasPreviousPage: true,
            endCursor: 'page-2',
          })
        : storesAnswer([named('store-a', 'First', 39.74, -104.99), named('', 'Second', 39.75, -104.98)], {
            hasNextPage: true,
            endCursor: 'page-1',
          }),
    );
    await waitFor(() => expect(streets()).toEqual(['First street', 'Second street']));
    await clickLoadMore();
    await waitFor(
      () => expect(streets()).toEqual(['First street', 'Second street', 'Third street', 'Fourth street']),
      { timeout: 3000 },
    );
  });

  function StepBack() {
    const navigate = useNavigate();
    return <button onClick={() => void navigate(-1)}>Back to stores</button>;
  }

  it.each([
    ['finds the stores it had loaded, without asking again', false],
    ['after the session ended, starts over', true],
  ])('coming back from a store’s details %s', async (_, endSession) => {
    installFakeGoogleMaps();
    const view = renderWithStores(<StoreLocatorController />, {
      config: { storeLocator: { googleMapsApiKey: 'key' } } as never,
      handlers: {
        storeLocations: (({ after }: Record<string, unknown>) =>
          after
            ? storesAnswer([storeNode('store-c', 39.76, -104.97)], {
                hasPreviousPage: true,
                hasNextPage: true,
                endCursor: 'page-2',
              })
            : storesAnswer(NEAR, { hasNextPage: true, endCursor: 'page-1' })) as never,
      },
      path: '/store-locator/list',
      routes: <Route path="/store-details/:storeId" element={<StepBack />} />,
    });
    await waitFor(() => expect(streets()).toHaveLength(2));
    await clickLoadMore();
    await waitFor(() => expect(streets()).toHaveLength(3), { timeout: 3000 });
    const asked = pageQueries(view.operations).length;

    fireEvent.click(screen.getByText('store-c street'));
    const back = await screen.findByRole('button', { name: 'Back to stores' });
    if (endSession) await act(() => view.client.resetStore());
    fireEvent.click(back);
    await waitFor(() => expect(location()).toBe('/store-locator/list'));
    if (endSession) {
      await waitFor(() => expect(pageQueries(view.operations).length).toBeGreaterThan(asked));
      await waitFor(() => expect(streets()).toEqual(['store-a street', 'store-b street']));
    } else {
      expect(streets()).toEqual(['store-a street', 'store-b street', 'store-c street']);
      expect(screen.getByRole('button', { name: 'Load more' })).toBeVisible();
      expect(pageQueries(view.operations)).toHaveLength(asked);
    }
  });
});

describe('store locator failures', () => {
  const streets = () =>
    screen.queryAllByTestId('store-card').map((card) => within(card).getByText(/street$/).textContent);
  const atBoulder = (filter: unknown) =>
    (filter as { geoLocation: { epicenter: { latitude: number } } }).geoLocation.epicenter.latitude ===
    BOULDER.lat;

  it('a store query that fails says so, keeps the list it had, and never claims no stores were found', async () => {
    installFakeGoogleMaps();
    let down = true;
    const view = renderLocator('/store-locator/list', ({ filter }) => {
      if (down) throw new Error('Failed to fetch');
      return storesAnswer(atBoulder(filter) ? [storeNode('store-boulder', BOULDER.lat, BOULDER.lng)] : NEAR);
    });
    expect(await screen.findByText(GENERIC_ERROR_TEXT)).toBeVisible();
    expect(screen.queryByText('No results found')).toBeNull();

    // Back on line: the next search lists its stores; a later failure leaves them listed.
    down = false;
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Boulder, CO' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(streets()).toEqual(['store-boulder street']));
    down = true;
    const asked = pageQueries(view.operations).length;
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Aurora, CO' } });
    fireEvent.submit(screen.getByRole('search'));
    await waitFor(() => expect(pageQueries(view.operations).length).toBeGreaterThan(asked));
    await waitFor(() => expect(screen.getAllByText(GENERIC_ERROR_TEXT)).toHaveLength(2));
    expect(streets()).toEqual(['store-boulder street']);
    expect(screen.queryByText('No results found')).toBeNull();
  });
});
