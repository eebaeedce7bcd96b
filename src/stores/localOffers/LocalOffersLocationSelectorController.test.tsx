import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeGeolocation as fake } from '@/stores/geolocation/testing/fakeGeolocation';
import { runOn } from '@/stores/geolocation/testing/platform';
import { resetGeolocationStore } from '@/stores/geolocation/testing/resetGeolocationStore';
import {
  installFakeGoogleMaps,
  uninstallFakeGoogleMaps,
  type FakeGoogleMapsControl,
} from '@/stores/maps/testing/installFakeGoogleMaps';
import { renderWithStores } from '@/stores/testing/renderWithStores';
import { LocalOffersLocationChip } from './LocalOffersLocationChip';
import { LocalOffersLocationSelectorController } from './LocalOffersLocationSelectorController';

vi.mock('@capacitor/geolocation', async () => ({
  Geolocation: (await import('@/stores/geolocation/testing/fakeGeolocation')).fakeGeolocation.geolocation,
}));
vi.mock('@capacitor/app', async () => ({
  App: (await import('@/stores/geolocation/testing/fakeGeolocation')).fakeGeolocation.app,
}));
vi.mock('@/platform/maps/googleMapsLoader', async (original) => ({
  ...(await original<typeof import('@/platform/maps/googleMapsLoader')>()),
  importMapsLibrary: async () => undefined,
}));

const SELECTOR = '/home/local-offers-location-selector';

function renderSearch(apiKey = 'key', path: string | string[] = '/home') {
  return renderWithStores(<LocalOffersLocationChip />, {
    config: {
      localOffers: { enabled: true, radiusInMeters: 16093 },
      storeLocator: { googleMapsApiKey: apiKey },
    } as never,
    path,
    routes: <Route path={SELECTOR} element={<LocalOffersLocationSelectorController />} />,
  });
}

async function openSearchPage() {
  fireEvent.click(await screen.findByTestId('local-offers-location-chip'));
  fireEvent.click(
    within(await screen.findByRole('dialog')).getByRole('button', { name: /Search for Location/ }),
  );
  await screen.findByRole('heading', { name: 'Search for Location' });
}

const search = (text: string) => {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
};
// Each item holds a button a screen reader can name and press.
const items = () =>
  screen.getAllByRole('listitem').map((item) => within(item).getByRole('button').textContent);

let maps: FakeGoogleMapsControl;

beforeEach(() => {
  fake.reset();
  resetGeolocationStore();
  runOn('web');
  fake.answer({ lat: 39.7392, lng: -104.9903 });
  maps = installFakeGoogleMaps();
});
afterEach(() => {
  cleanup();
  uninstallFakeGoogleMaps();
  vi.restoreAllMocks();
});

describe('local offers place search', () => {
  it('without a maps key offers only the device position', async () => {
    renderSearch('');
    await openSearchPage();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(items()).toEqual(['Use My Current LocationQuenford Rewards will use your location']);
  });

  it('lists suggestions with both texts, ignores a submit while searching, and a chosen place names the chip', async () => {
    renderSearch();
    await openSearchPage();
    search('Gol');
    search('Golf');
    expect(await screen.findByText('Golden')).toBeVisible();
    expect(maps.autocompleteRequests).toEqual([{ input: 'Gol', includedRegionCodes: ['US'], region: 'US' }]);
    // "Goldsmith Gulch" comes without a secondary text.
    expect(items()).toEqual(['GoldenCO, USA', 'Golf Club RoadDenver, CO, USA']);

    fireEvent.click(screen.getByText('Golden'));
    await waitFor(() => expect(screen.getByTestId('local-offers-location-chip')).toHaveTextContent('Golden'));
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/home$/);
    expect(maps.placeRequests).toEqual([{ id: 'place-golden', fields: ['location'], requestedRegion: 'US' }]);
  });

  it('a place without a position shows the generic error and the page stays', async () => {
    renderSearch();
    await openSearchPage();
    search('Golf');
    fireEvent.click(await screen.findByText('Golf Club Road'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(screen.getByTestId('location')).toHaveTextContent(SELECTOR);
  });

  it('a failed or empty search shows the no-results notice beside the device position; an empty text clears it', async () => {
    renderSearch();
    await openSearchPage();
    // The notice comes into a status region that was there before it, so that it is read out.
    const regionsBefore = screen.getAllByRole('status');
    search('fail');
    // The search's progress bar is named.
    expect(screen.getByTestId('place-search-progress')).toHaveAccessibleName('Loading');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(await screen.findByText('No results found')).toBeVisible();
    const noticeRegion = screen.getByText('No results found').closest('[role="status"]');
    expect(regionsBefore).toContain(noticeRegion);
    // This page has no map to move.
    expect(screen.getByText('Try another address or ZIP code.')).toBeVisible();
    expect(items()).toEqual(['Use My Current LocationQuenford Rewards will use your location']);

    search('Golden');
    expect(await screen.findByText('CO, USA')).toBeVisible();
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    await waitFor(() =>
      expect(items()).toEqual(['Use My Current LocationQuenford Rewards will use your location']),
    );
    await waitFor(() => expect(screen.queryByText('No results found')).toBeNull());
    expect(noticeRegion).toBeInTheDocument();
  });

  it('a double tap on a suggestion goes back once, to home', async () => {
    renderSearch('key', ['/profile', '/home']);
    await openSearchPage();
    search('Golden');
    const golden = await screen.findByText('Golden');
    fireEvent.click(golden);
    fireEvent.click(golden);
    await waitFor(() => expect(screen.getByTestId('local-offers-location-chip')).toHaveTextContent('Golden'));
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/home$/);
    expect(maps.placeRequests).toHaveLength(1);
  });

  /** Taps the place "Golden" and goes back to home; its position comes once `answer` is called. */
  async function chooseGoldenAndGoBackBeforeItsPosition(): Promise<() => void> {
    renderSearch('key', ['/profile', '/home']);
    await openSearchPage();
    search('Golden');
    const golden = await screen.findByText('Golden');
    const { Place } = google.maps.places;
    const fetchFields = Place.prototype.fetchFields;
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    vi.spyOn(Place.prototype, 'fetchFields').mockImplementationOnce(function (
      this: google.maps.places.Place,
      request,
    ) {
      return answered.then(() => fetchFields.call(this, request));
    });
    fireEvent.click(golden);
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/home$/));
    return answer;
  }

  it('a place found after the member went back names the chip and steps back no further', async () => {
    const answer = await chooseGoldenAndGoBackBeforeItsPosition();

    answer();
    await waitFor(() => expect(screen.getByTestId('local-offers-location-chip')).toHaveTextContent('Golden'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/home$/);
  });

  it('a place found after the member went back and chose again is not taken', async () => {
    const answer = await chooseGoldenAndGoBackBeforeItsPosition();
    fireEvent.click(screen.getByTestId('local-offers-location-chip'));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: /Show All Offers/ }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('local-offers-location-chip')).toHaveTextContent('Showing all offers'),
    );

    answer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('local-offers-location-chip')).toHaveTextContent('Showing all offers');
  });

  it('a search that fails after the member went back shows no error over home', async () => {
    renderSearch('key', ['/profile', '/home']);
    await openSearchPage();
    let fail = () => {};
    vi.spyOn(google.maps.places.AutocompleteSuggestion, 'fetchAutocompleteSuggestions').mockImplementation(
      () => new Promise((_, reject) => (fail = () => reject(new Error('UNKNOWN_ERROR')))),
    );
    search('Golden');
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/home$/));

    fail();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });

  it('opened first, "Use My Current Location" closes to home inside the app', async () => {
    renderSearch('', SELECTOR);
    fireEvent.click(await screen.findByTestId('use-current-location-button'));
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/home$/));
    // The position asked for on the way is in before the test ends.
    await waitFor(() =>
      expect(screen.getByTestId('local-offers-location-chip')).toHaveTextContent('Showing nearby offers'),
    );
  });
});
