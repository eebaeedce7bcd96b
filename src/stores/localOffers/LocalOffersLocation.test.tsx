/*
 * Drives the location chip, the selector sheet, the offers geo filter and the nearby-stores hook,
 * with the Capacitor geolocation and app plugins replaced by one fake. A test first scripts
 * permission and position on the fake, then renders, then waits for the chip text, the context
 * value or the analytics events. The geolocation store, the fake and the `context` variable are
 * shared by the whole module, so the tests depend on the reset that runs before each of them. The
 * context probe lets a test read the provider's state and set a place without going through the
 * search screen.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useContext, useMemo, useState, type ReactNode } from 'react';
import { Route, useNavigate } from 'react-router-dom';
import { AppContext } from '@/app/configuration';
import { geolocationStore } from '@/stores/geolocation/geolocationStore';
import { fakeGeolocation as fake } from '@/stores/geolocation/testing/fakeGeolocation';
import { runOn } from '@/stores/geolocation/testing/platform';
import { resetGeolocationStore } from '@/stores/geolocation/testing/resetGeolocationStore';
import { captureAnalytics } from '@/test/analyticsCapture';
import { renderWithStores } from '@/stores/testing/renderWithStores';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig, configurationValue } from '@/test/testAppConfig';
import { LocalOffersLocationChip } from './LocalOffersLocationChip';
import {
  LocalOffersLocationContext,
  useLocalOffersLocationContext,
  type LocalOffersLocationContextValue,
} from './LocalOffersLocationContext';
import { buildOffersGeoFilter } from './useOffersGeoFilter';
import { useParticipantLocationsNearby } from './useParticipantLocationsNearby';

// The factory imports the fake itself because vi.mock is hoisted above the imports, where `fake`
// cannot be used yet. This mock and the next one hand out parts of the same object that the tests
// script.
vi.mock('@capacitor/geolocation', async () => ({
  Geolocation: (await import('@/stores/geolocation/testing/fakeGeolocation')).fakeGeolocation.geolocation,
}));
vi.mock('@capacitor/app', async () => ({
  App: (await import('@/stores/geolocation/testing/fakeGeolocation')).fakeGeolocation.app,
}));

/**
 * Two distinct positions, so a test can tell a first fix from a later one, and the device position
 * from a chosen place.
 */
const DENVER = { lat: 39.7392, lng: -104.9903 };
const BOULDER = { lat: 40.015, lng: -105.2705 };
const LOCAL_OFFERS_ON = { localOffers: { enabled: true, radiusInMeters: 16093 } };
const DENIED_TEXT = 'Location permission denied. Please enable it in your settings to continue.';

const analytics = captureAnalytics();
const { events } = analytics;
let context: LocalOffersLocationContextValue | null;

function BackButton() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(-1)}>
      Back
    </button>
  );
}

/**
 * Copies the context value out on each of its renders, so `context` holds the latest one it saw.
 * It reads the context directly because the hook throws when there is no provider, while this
 * gives null.
 */
function ContextProbe() {
  context = useContext(LocalOffersLocationContext);
  return null;
}

function renderChip() {
  return renderWithStores(
    <>
      <ContextProbe />
      <LocalOffersLocationChip />
    </>,
    {
      config: LOCAL_OFFERS_ON,
      path: '/home',
    },
  );
}

const chip = () => screen.getByTestId('local-offers-location-chip');
const eventNames = () => events.map(({ name }) => name);

/**
 * Returns right after the tap without waiting for a position, so a caller can still see the
 * fetching line or make another choice meanwhile.
 */
async function chooseUseMyCurrentLocation() {
  fireEvent.click(chip());
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name: 'Use My Current Location' }));
}

// The geolocation store is a module singleton: without the reset, a position or permission left by
// one test would be there at the next one's first render. Clearing `context` keeps a test from
// reading the value of an earlier tree.
beforeEach(() => {
  fake.reset();
  resetGeolocationStore();
  runOn('ios');
  context = null;
});
// Undoes the console.error spy of the provider test, so errors are printed again in the tests
// after it.
afterEach(() => vi.restoreAllMocks());

describe('offer location from the device position', () => {
  it('first "granted" with a fix is "nearby" with one automatic event; later fixes change nothing', async () => {
    // Queued before rendering, because mounting the chip already starts the first refresh.
    fake.answer(DENVER);
    renderChip();
    expect(chip()).toHaveTextContent('Fetching your location...');
    await waitFor(() => expect(chip()).toHaveTextContent('Showing nearby offers'));
    expect(events).toEqual([{ name: 'local_offers_nearby_selected', properties: { source: 'auto' } }]);

    // The second fix must replace the coordinates while the state and the event count stay as they
    // were: the position keeps moving, the choice is made once.
    fake.answer(BOULDER);
    await act(() => geolocationStore.refresh());
    expect(context?.currentCoordinates).toEqual(BOULDER);
    expect(context?.locationState).toBe('nearby');
    expect(events).toHaveLength(1);
  });

  it('first "denied" is "all", with no event and no snackbar', async () => {
    fake.permission.request = 'denied';
    renderChip();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing all offers'));
    expect(events).toEqual([]);
    expect(screen.queryByText(DENIED_TEXT)).toBeNull();
  });

  it('"Use My Current Location" while denied fetches, then shows all offers and says why', async () => {
    fake.permission.request = 'denied';
    renderChip();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing all offers'));
    // Keeps the request open until release() is called, long enough to see the fetching line. The
    // executor runs at once and sets `release`, but TypeScript cannot see that, hence the `!`.
    let release!: () => void;
    fake.permission.hold = new Promise<void>((resolve) => (release = resolve));

    await chooseUseMyCurrentLocation();
    expect(chip()).toHaveTextContent('Fetching your location...');
    release();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing all offers'));
    expect(await screen.findByText(DENIED_TEXT)).toBeVisible();
    // The exact list also shows that the refusal at mount added no event: the click and the
    // failure both belong to the tap.
    expect(eventNames()).toEqual([
      'local_offers_nearby_offers_clicked',
      'local_offers_nearby_selection_failed',
    ]);
  });

  it('a request answered with a fix selects "nearby" by the member', async () => {
    fake.permission.request = 'denied';
    renderChip();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing all offers'));
    // Changed only after the first refusal has settled, so the nearby state can come only from the
    // request made by the tap.
    fake.permission.request = 'granted';
    fake.answer(DENVER);
    await chooseUseMyCurrentLocation();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing nearby offers'));
    expect(events.at(-1)).toEqual({
      name: 'local_offers_nearby_selected',
      properties: { source: 'user_action' },
    });
  });

  it('a request that ends "granted" without a fix shows all offers, not the fetching line, and blames nobody', async () => {
    // No fix queued: every position request times out.
    renderChip();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing all offers'));
    await chooseUseMyCurrentLocation();
    // One call comes from the mount and one from the tap. Without waiting for the second, the two
    // checks that follow could be met by the state left from the first request, before the new one
    // had run.
    await waitFor(() => expect(fake.count('getCurrentPosition')).toBe(2));
    await waitFor(() => expect(geolocationStore.state.loading).toBe(false));
    await waitFor(() => expect(chip()).toHaveTextContent('Showing all offers'));
    expect(screen.queryByText(DENIED_TEXT)).toBeNull();
    expect(eventNames()).toEqual(['local_offers_nearby_offers_clicked']);

    // The request is settled: a later fix does not switch to nearby on its own.
    fake.answer(DENVER);
    await act(() => geolocationStore.refresh());
    expect(context?.locationState).toBe('all');
  });
});

describe('a request made while the first position is on its way', () => {
  it('is answered by that position: a later refusal, unasked for, changes nothing and says nothing', async () => {
    let release!: () => void;
    fake.permission.hold = new Promise<void>((resolve) => (release = resolve));
    fake.answer(DENVER);
    renderChip();
    expect(chip()).toHaveTextContent('Fetching your location...');
    // The tap lands while the refresh started at mount is still held. The fix that then arrives
    // counts as the answer to the tap, so the event below says "user_action" and not "auto".
    await chooseUseMyCurrentLocation();
    release();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing nearby offers'));
    // Lets the store go idle first, so the refusal set below cannot reach a refresh that is still
    // under way.
    await waitFor(() => expect(geolocationStore.state.loading).toBe(false));
    expect(events.at(-1)).toEqual({
      name: 'local_offers_nearby_selected',
      properties: { source: 'user_action' },
    });

    // Later, on another screen's refresh, the permission has gone: nobody asked this time.
    fake.permission.request = 'denied';
    await act(() => geolocationStore.refresh());
    expect(context?.locationState).toBe('nearby');
    expect(screen.queryByText(DENIED_TEXT)).toBeNull();
    expect(eventNames()).not.toContain('local_offers_nearby_selection_failed');
  });
});

describe('a choice by hand while a position is on its way', () => {
  // Carries Boulder's coordinates while the device reports Denver, so the checks on
  // currentCoordinates cannot be met by the chosen place.
  const SPRINGFIELD = { name: 'Springfield', coordinates: BOULDER, placeId: 'place-springfield' };
  // Each entry holds a way to choose by hand and the chip label that must then stay.
  // Object.entries turns it into a row of name and entry, and the name fills the %s in the test
  // titles.
  const choices = {
    'Show All Offers': {
      choose: async () => {
        fireEvent.click(chip());
        const sheet = await screen.findByRole('dialog');
        fireEvent.click(within(sheet).getByRole('button', { name: /Show All Offers/ }));
      },
      label: 'Showing all offers',
    },
    'a searched place': {
      choose: async () => act(() => context?.setCustomLocation(SPRINGFIELD)),
      label: 'Springfield',
    },
  };

  it.each(Object.entries(choices))(
    'the first position coming after %s keeps the choice',
    async (_, { choose, label }) => {
      let release!: () => void;
      fake.permission.hold = new Promise<void>((resolve) => (release = resolve));
      fake.answer(DENVER);
      renderChip();
      expect(chip()).toHaveTextContent('Fetching your location...');
      await choose();
      expect(chip()).toHaveTextContent(label);

      release();
      // Proves that the position has reached the provider before the label is checked again.
      // Without this wait the label check could pass simply because nothing had arrived yet.
      await waitFor(() => expect(context?.currentCoordinates).toEqual(DENVER));
      expect(chip()).toHaveTextContent(label);
      expect(eventNames()).not.toContain('local_offers_nearby_selected');
    },
  );

  it.each(Object.entries(choices))(
    'a requested position coming after %s keeps the choice',
    async (_, { choose, label }) => {
      // Settles the first fetch as refused, so the position held back further down belongs to the
      // request alone.
      fake.permission.request = 'denied';
      renderChip();
      await waitFor(() => expect(chip()).toHaveTextContent('Showing all offers'));
      let release!: () => void;
      fake.permission.hold = new Promise<void>((resolve) => (release = resolve));
      fake.permission.request = 'granted';
      fake.answer(DENVER);
      await chooseUseMyCurrentLocation();
      expect(chip()).toHaveTextContent('Fetching your location...');
      await choose();
      expect(chip()).toHaveTextContent(label);

      release();
      await waitFor(() => expect(context?.currentCoordinates).toEqual(DENVER));
      // The coordinates may arrive before the request is over; the label must also hold once
      // loading has ended.
      await waitFor(() => expect(geolocationStore.state.loading).toBe(false));
      expect(chip()).toHaveTextContent(label);
      expect(eventNames()).not.toContain('local_offers_nearby_selected');
    },
  );
});

describe('the choice across sessions', () => {
  it('a place chosen in one session is gone once it ends: the next starts from the device position', async () => {
    fake.answer(DENVER);
    let showHome!: (shown: boolean) => void;
    // Home, with its chip, leaves at sign-out and comes back after the next sign-in.
    function Home() {
      // Lets the test take the chip away and bring it back while ContextProbe, which sits outside
      // Home, keeps reporting the provider's value.
      const [shown, setShown] = useState(true);
      showHome = setShown;
      return shown ? <LocalOffersLocationChip /> : null;
    }
    const view = renderWithStores(
      <>
        <ContextProbe />
        <Home />
      </>,
      { config: LOCAL_OFFERS_ON, path: '/home' },
    );
    await waitFor(() => expect(chip()).toHaveTextContent('Showing nearby offers'));
    act(() => context?.setCustomLocation({ name: 'Springfield', coordinates: BOULDER, placeId: 'p-1' }));
    expect(chip()).toHaveTextContent('Springfield');

    // With the chip gone, nothing feeds the device position into the provider, so the check after
    // the reset sees the effect of the emptied store alone.
    act(() => showHome(false));
    // Sign-out (or another member's sign-in) empties the client's store.
    await act(() => view.client.resetStore());
    expect(context?.customLocation).toBeUndefined();
    // Mounting the chip again starts a new refresh, so another answer has to be queued before it
    // is shown.
    fake.answer(DENVER);
    act(() => showHome(true));
    await waitFor(() => expect(chip()).toHaveTextContent('Showing nearby offers'));
    expect(context?.locationState).toBe('nearby');
  });
});

describe('LocationSelectorModal', () => {
  it('names the stored place only while it is the choice, and marks the current option', async () => {
    fake.answer(DENVER);
    renderChip();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing nearby offers'));
    // Setting the place through the context gives the sheet a stored place without a visit to the
    // search screen.
    act(() =>
      context!.setCustomLocation({
        name: 'Golden, CO',
        coordinates: { lat: 39.75, lng: -105.22 },
        placeId: 'p1',
      }),
    );
    expect(chip()).toHaveTextContent('Golden, CO');
    expect(events.at(-1)).toEqual({
      name: 'local_offers_custom_location_selected',
      properties: { placeId: 'p1', name: 'Golden, CO' },
    });

    fireEvent.click(chip());
    let sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Set Your Location' })).toBeVisible();
    // The search button is found by the place's name, because it carries that name while the place
    // is the choice. Once all offers are chosen, the same entry is found as "Search for Location"
    // again, although the place itself stays in the context.
    const search = within(sheet).getByRole('button', { name: /Golden, CO/ });
    expect(search).toHaveAttribute('aria-pressed', 'true');
    expect(search).toHaveTextContent('Search for another location');
    fireEvent.click(within(sheet).getByRole('button', { name: /Show All Offers/ }));
    expect(chip()).toHaveTextContent('Showing all offers');
    expect(eventNames().at(-1)).toBe('local_offers_all_offers_clicked');

    // The closing sheet can stay in the DOM for a while; without this wait the next lookup could
    // find the old dialog instead of the reopened one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(chip());
    sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: /Show All Offers/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const searchAgain = within(sheet).getByRole('button', { name: /Search for Location/ });
    expect(searchAgain).toHaveTextContent('Find offers near specific location');
    expect(context?.customLocation?.name).toBe('Golden, CO');

    fireEvent.click(searchAgain);
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent('/home/local-offers-location-selector'),
    );
    expect(eventNames().at(-1)).toBe('local_offers_search_for_location_clicked');
  });

  it('a double tap on "Search for Location" opens the search once', async () => {
    fake.answer(DENVER);
    renderWithStores(<LocalOffersLocationChip />, {
      config: LOCAL_OFFERS_ON,
      path: '/home',
      routes: <Route path="/home/local-offers-location-selector" element={<BackButton />} />,
    });
    await waitFor(() => expect(chip()).toHaveTextContent('Showing nearby offers'));
    fireEvent.click(chip());
    const search = within(await screen.findByRole('dialog')).getByRole('button', {
      name: /Search for Location/,
    });
    // Both taps are fired with no wait between them, so the second one comes before the sheet has
    // had time to go away.
    fireEvent.click(search);
    fireEvent.click(search);
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // One step back has to reach /home; if both taps had added a history entry, it would land on
    // the selector path again. The pattern is anchored because a plain "/home" would also match
    // inside that longer path.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/home$/));
    expect(eventNames().filter((name) => name === 'local_offers_search_for_location_clicked')).toHaveLength(
      1,
    );
  });

  it('Cancel closes the sheet and changes nothing', async () => {
    fake.answer(DENVER);
    renderChip();
    await waitFor(() => expect(chip()).toHaveTextContent('Showing nearby offers'));
    fireEvent.click(chip());
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // The state is read only after the sheet has gone, so a change made while closing would show
    // as well.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(context?.locationState).toBe('nearby');
  });
});

describe('offers geo filter', () => {
  const custom = { name: 'Golden', coordinates: BOULDER, placeId: 'p' };
  // Builds the expected filter; its radius of 1000 has to equal the one passed to
  // buildOffersGeoFilter below.
  const at = (position: typeof DENVER, restrictGeoFiltering: boolean) => ({
    latitude: position.lat,
    longitude: position.lng,
    radiusInMeters: 1000,
    restrictGeoFiltering,
  });
  // In "all", the last flag decides: Denver with true gives a filter with restrictGeoFiltering
  // true, and with false gives none. In "custom" the place wins over the device, so Boulder is
  // expected although the position is Denver; without a place the result is undefined and does not
  // fall back to the device. "fetching" gives no filter even when a position is known.
  it.each([
    { state: 'nearby', coordinates: DENVER, showAll: false, filter: at(DENVER, false) },
    { state: 'nearby', coordinates: null, showAll: true, filter: undefined },
    { state: 'all', coordinates: DENVER, showAll: true, filter: at(DENVER, true) },
    { state: 'all', coordinates: DENVER, showAll: false, filter: undefined },
    { state: 'custom', coordinates: DENVER, custom, showAll: true, filter: at(BOULDER, false) },
    { state: 'custom', coordinates: DENVER, showAll: true, filter: undefined },
    { state: 'fetching', coordinates: DENVER, showAll: true, filter: undefined },
  ] as const)(
    '$state with position $coordinates, all with coordinates $showAll',
    ({ state, coordinates, showAll, filter, ...rest }) => {
      // Just one row has a `custom` key, so the `in` check is needed to narrow the union of row
      // types before reading it.
      const customLocation = 'custom' in rest ? rest.custom : undefined;
      expect(
        buildOffersGeoFilter(
          { locationState: state, currentCoordinates: coordinates, customLocation },
          1000,
          showAll,
        ),
      ).toEqual(filter);
    },
  );

  it('outside the provider the context hook names its provider', () => {
    // React reports an error thrown during rendering on the console; the spy keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLocalOffersLocationContext())).toThrow(
      'useLocalOffersLocationContext must be used within a LocalOffersLocationProvider',
    );
  });
});

describe('the provider across a configuration refetch', () => {
  it('keeps the screens below it mounted when local offers are switched on and off', async () => {
    // A no-op until FlippingConfiguration renders and puts its state setter here, which lets the
    // test flip the switch from outside the tree.
    let setEnabled: (enabled: boolean) => void = () => undefined;
    function FlippingConfiguration({ children }: { children: ReactNode }) {
      const [enabled, flip] = useState(false);
      setEnabled = flip;
      // Gives one configuration object per value of `enabled`, so a render without a flip does not
      // hand out a new configuration.
      const configuration = useMemo(() => {
        const config = buildTestConfig(LOCAL_OFFERS_ON);
        config.localOffers.enabled = enabled;
        return configurationValue(config);
      }, [enabled]);
      return <AppContext.Provider value={{ configuration }}>{children}</AppContext.Provider>;
    }
    // The text lives in this component's own state, so it survives only if React keeps the
    // component mounted. If switching the provider on or off changed the tree above it, React
    // would mount it anew and the input would be empty.
    function TypedText() {
      const [text, setText] = useState('');
      context = useContext(LocalOffersLocationContext);
      return <input aria-label="typed" value={text} onChange={(event) => setText(event.target.value)} />;
    }
    renderWithApp(<TypedText />, { configuration: FlippingConfiguration });
    fireEvent.change(screen.getByRole('textbox', { name: 'typed' }), { target: { value: 'kept' } });
    expect(context).toBeNull();

    act(() => setEnabled(true));
    // TypedText renders no chip, so no position is pushed in and the state stays at "fetching".
    await waitFor(() => expect(context?.locationState).toBe('fetching'));
    expect(screen.getByRole('textbox', { name: 'typed' })).toHaveValue('kept');
    act(() => setEnabled(false));
    await waitFor(() => expect(context).toBeNull());
    expect(screen.getByRole('textbox', { name: 'typed' })).toHaveValue('kept');
  });
});

describe('useParticipantLocationsNearby', () => {
  // Calls the hook and passes its result out on each render, so a test can follow it from loading
  // to answer.
  function Probe({
    onResult,
  }: {
    onResult: (value: ReturnType<typeof useParticipantLocationsNearby>) => void;
  }) {
    onResult(useParticipantLocationsNearby());
    return null;
  }

  // Answers the locations query with one store per uuid, or, for "never", with a promise that does
  // not settle, which holds the hook in its loading state. The chip is rendered beside the probe
  // because it supplies the position that the query is built from.
  function renderNearby(config: object, locations: string[] | 'never') {
    let result: ReturnType<typeof useParticipantLocationsNearby> | undefined;
    const view = renderWithStores(
      <>
        <LocalOffersLocationChip />
        <Probe onResult={(value) => (result = value)} />
      </>,
      {
        config,
        handlers: {
          locations: () =>
            locations === 'never'
              ? new Promise(() => undefined)
              : {
                  data: {
                    locations: {
                      __typename: 'LocationConnection',
                      pageInfo: null,
                      edges: locations.map((uuid) => ({
                        __typename: 'LocationEdge',
                        node: { __typename: 'Location', uuid },
                      })),
                    },
                  },
                },
        },
      },
    );
    // `result` is a function because the variable is reassigned as the probe renders; returning
    // the value itself would freeze what was there at this moment.
    return { view, result: () => result };
  }

  it('an answer with no participating store tells that offers are unavailable nearby', async () => {
    fake.answer(DENVER);
    const { view, result } = renderNearby(LOCAL_OFFERS_ON, []);
    // An empty list is an answer, while null means there is none yet. Only the empty list makes
    // the offers count as unavailable here.
    await waitFor(() => expect(result()?.locations).toEqual([]));
    expect(result()?.isAltriaOffersUnavailableNearby).toBe(true);
    expect(view.operations[0].variables).toEqual({
      filter: {
        isAltriaParticipant: true,
        geoLocation: { epicenter: { latitude: DENVER.lat, longitude: DENVER.lng }, radiusInMeters: 16093 },
      },
    });
  });

  it('while the answer is out nothing is unavailable yet', async () => {
    fake.answer(DENVER);
    const { view, result } = renderNearby(LOCAL_OFFERS_ON, 'never');
    // Once the query is known to be out, `loading` below can be put down to the unanswered query
    // and not to a missing position.
    await waitFor(() => expect(view.names()).toEqual(['locations']));
    expect(result()).toMatchObject({
      locations: null,
      loading: true,
      isAltriaOffersUnavailableNearby: false,
    });
  });

  // Null, 0 and -5 must behave alike: a radius that is not above zero sends no query, and the
  // missing answer stays null instead of turning into an empty list.
  it.each([
    ['no radius', null],
    ['a radius of 0', 0],
    ['a negative radius', -5],
  ])('with %s configured asks nothing and says nothing is unavailable', async (_, radiusInMeters) => {
    fake.answer(DENVER);
    const { view, result } = renderNearby({ localOffers: { enabled: true, radiusInMeters } }, []);
    // A position is there: only the radius keeps the question back.
    expect(await screen.findByText('Showing nearby offers')).toBeInTheDocument();
    expect(view.names()).toEqual([]);
    expect(result()).toMatchObject({ locations: null, isAltriaOffersUnavailableNearby: false });
  });

  it('with local offers off asks nothing', async () => {
    fake.answer(DENVER);
    let result: ReturnType<typeof useParticipantLocationsNearby> | undefined;
    // The chip is left out, since its context hook throws when no provider is mounted. The test
    // therefore has to refresh the store itself to have a position present.
    const view = renderWithStores(<Probe onResult={(value) => (result = value)} />);
    await act(() => geolocationStore.refresh());
    expect(view.names()).toEqual([]);
    expect(result).toMatchObject({ locations: null, isAltriaOffersUnavailableNearby: false });
  });
});
