/*
 * Renders the store details page at its route with a scripted store query, a fake device position
 * and a fake clock, then checks what appears on screen. Most cases start from one complete store
 * answer and override only the fields they are about. The clock matters because the status line in
 * the hours section depends on the current time, and reaching a closing time makes the page ask
 * for the store again. A small home page is routed beside it, so that redirects and second visits
 * can be followed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Link, Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphQLError } from '@/test/createScriptedClient';
import { fakeGeolocation as fake } from '@/stores/geolocation/testing/fakeGeolocation';
import { runOn } from '@/stores/geolocation/testing/platform';
import { resetGeolocationStore } from '@/stores/geolocation/testing/resetGeolocationStore';
import { captureAnalytics } from '@/test/analyticsCapture';
import { renderWithStores } from '@/stores/testing/renderWithStores';
import { StoreDetailsController } from './StoreDetailsController';

/**
 * Set up once for the whole file; the first case reads the recorded events from it.
 */
const analytics = captureAnalytics();

// Vitest hoists vi.mock above the imports, so the factory loads the fake itself instead of using
// the name imported at the top. Both refer to the same object, so what a case sets on the fake is
// what the plugin answers.
vi.mock('@capacitor/geolocation', async () => ({
  Geolocation: (await import('@/stores/geolocation/testing/fakeGeolocation')).fakeGeolocation.geolocation,
}));
vi.mock('@capacitor/app', async () => ({
  App: (await import('@/stores/geolocation/testing/fakeGeolocation')).fakeGeolocation.app,
}));

/**
 * Monday comes first, so an index below 5 is a weekday, and 5 and 6 are the weekend.
 */
const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/**
 * Builds the answer for one store. The overrides are spread last into the node, so each replaces a
 * whole top-level field: passing address as null removes the street, the city and the position
 * together. By default the cash price (349) differs from the credit price (359), which gives two
 * price groups, and one of the three attributes has the value NO.
 */
function storeAnswer(overrides: Record<string, unknown> = {}) {
  return {
    data: {
      stores: {
        __typename: 'LocationConnection',
        edges: [
          {
            __typename: 'LocationEdge',
            node: {
              __typename: 'Location',
              uuid: 'store-002',
              utcOffset: -7,
              openStatus: 'CLOSED',
              fuelPriceState: 'CURRENT',
              address: {
                __typename: 'Address',
                city: 'Denver',
                street1: '2201 E Colfax Ave',
                street2: null,
                state: 'CO',
                zipCode: '80206',
                geoLocation: { __typename: 'GeoPoint', latitude: 39.7402, longitude: -104.9608 },
              },
              fuelGradePrices: [
                {
                  __typename: 'FuelGradePrice',
                  description: 'Regular',
                  unitPrice: { __typename: 'FuelGradeUnitPrice', cashPrice: 349, creditPrice: 359 },
                },
              ],
              hoursOfOperationGroup: {
                __typename: 'HoursOfOperationGroup',
                hours: DAYS.map((dayOfWeek, index) => ({
                  __typename: 'OperatingHours',
                  dayOfWeek,
                  openTime: index < 5 ? '06:00:00' : '08:00:00',
                  closeTime: index < 5 ? '22:00:00' : '20:00:00',
                })),
              },
              phoneNumbers: [
                {
                  __typename: 'ContactPhoneNumber',
                  alias: 'Store',
                  phoneNumber: '+13035550102',
                  phoneType: 'LANDLINE',
                  uuid: 'p1',
                },
              ],
              attributes: [
                { __typename: 'LocationAttribute', description: 'Car wash', name: 'Car Wash', value: 'NO' },
                { __typename: 'LocationAttribute', description: 'Air', name: 'Air Pump', value: 'YES' },
                { __typename: 'LocationAttribute', description: 'ATM', name: 'ATM', value: 'YES' },
              ],
              ...overrides,
            },
          },
        ],
      },
    },
  };
}

/**
 * The handler runs for each store request, so a case can answer the second request differently
 * from the first. The home route carries a link back to the store, which lets a case leave the
 * page and open it again.
 */
function renderDetails(handler: () => unknown, path = '/store-details/store-002') {
  return renderWithStores(<StoreDetailsController />, {
    config: { storeLocator: { fuelPricesMode: 'BOTH' } } as never,
    handlers: { storeDetails: handler as never },
    path,
    routes: (
      <>
        <Route path="/store-details/:storeId" element={<StoreDetailsController />} />
        <Route
          path="/home"
          element={
            <>
              <h1>Home</h1>
              <Link to="/store-details/store-002">Store</Link>
            </>
          }
        />
      </>
    ),
  });
}

/**
 * Looks the region up anew on each call, so it still finds the right element after the page has
 * been mounted again.
 */
const section = (name: string) => screen.getByRole('region', { name });

beforeEach(() => {
  // The fake and the geolocation store live outside the component, so a position or a refusal from
  // one case would otherwise reach the next.
  fake.reset();
  resetGeolocationStore();
  runOn('web');
  // Monday 05:00, before the store opens.
  vi.useFakeTimers({ now: new Date('2027-01-04T05:00:00'), shouldAdvanceTime: true });
});
afterEach(() => {
  // Real timers come back after each case, so that no fake clock leaks out of it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('StoreDetailsController', () => {
  it('shows the address, the two price groups without a default title, the hours, the phone and the services', async () => {
    // The distance and the directions link both need a device position, so it is set before
    // rendering.
    fake.answer({ lat: 39.7392, lng: -104.9903 });
    const { events } = analytics;
    renderDetails(storeAnswer);
    expect(await screen.findByRole('heading', { name: '2201 E Colfax Ave' })).toBeVisible();
    expect(screen.getByText('Denver, CO')).toBeVisible();
    // Matches a whole or decimal number directly followed by "mi". The exact distance is left
    // open.
    expect(await screen.findByText(/^\d+(\.\d+)?mi$/)).toBeVisible();

    // With two price groups the page passes no overall title, so the groups' own headings stand
    // alone.
    expect(screen.queryByText('Fuel Prices')).toBeNull();
    expect(screen.getByRole('region', { name: 'Cash Discount Prices' })).toBeVisible();
    expect(screen.getByRole('region', { name: 'Credit Prices' })).toBeVisible();
    // A screen reader's walk by headings finds the price groups as it finds the other sections.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Cash Discount Prices',
      'Credit Prices',
      'Hours',
      'Phone Number',
      'Available Services',
    ]);

    // The status is the toggle's visible text, and so its name: heard, and said by voice control.
    const toggle = within(section('Hours')).getByRole('button', { name: /^Closed\s•\sOpens at 6:00 AM$/ });
    // The hours start folded, so the rows can be read only after the click below.
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle);
    // Neighbouring days with the same hours share a row: five weekdays of 06:00 to 22:00 and two
    // weekend days of 08:00 to 20:00 make two rows out of seven days.
    expect(
      within(section('Hours'))
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Mon - Fri6:00 AM - 10:00 PM', 'Sat - Sun8:00 AM - 8:00 PM']);

    const call = within(section('Phone Number')).getByRole('link', { name: /Call/ });
    expect(call).toHaveAttribute('href', 'tel:+13035550102');
    // The pattern matches any element with text, so the section's heading comes first. Car Wash
    // has the value NO and is missing from the list.
    expect(
      within(section('Available Services'))
        .getAllByText(/./)
        .map((line) => line.textContent),
    ).toEqual(['Available Services', 'Air Pump', 'ATM']);

    const directions = screen.getByRole('link', { name: 'Directions' });
    // The origin is the device position given at the start of the case, and the destination is the
    // store's own position, each as latitude then longitude.
    expect(directions).toHaveAttribute(
      'href',
      'https://www.google.com/maps/dir/?api=1&origin=39.7392,-104.9903&destination=39.7402,-104.9608&travelmode=driving',
    );
    // Keeps the click from following the link out of the test page, while the app's own click
    // handling still runs.
    directions.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(directions);
    expect(events).toEqual([{ name: 'store_locator_directions', properties: undefined }]);
  });

  // Two entries with different uuids but the same number must both stay. Three entries in give
  // three links out, in the order of the answer.
  it('lists a phone number that the store has twice as two rows', async () => {
    const phone = (uuid: string, phoneNumber: string) => ({
      __typename: 'ContactPhoneNumber',
      alias: 'Store',
      phoneNumber,
      phoneType: 'LANDLINE',
      uuid,
    });
    renderDetails(() =>
      storeAnswer({
        phoneNumbers: [phone('p1', '+13035550102'), phone('p2', '+13035550102'), phone('p3', '+13035550199')],
      }),
    );
    const calls = await within(await screen.findByRole('region', { name: 'Phone Number' })).findAllByRole(
      'link',
      { name: /Call/ },
    );
    expect(calls.map((call) => call.getAttribute('href'))).toEqual([
      'tel:+13035550102',
      'tel:+13035550102',
      'tel:+13035550199',
    ]);
  });

  // A comma in a tel link makes the phone pause before it sends the digits that follow. For
  // "303-555-0100 ext. 12" the ten digits get +1 in front and the extension goes after the comma,
  // giving +13035550100,12. A number that already has a country code, such as +44, keeps it.
  it.each([
    ['303-555-0100 ext. 12', 'tel:+13035550100,12'],
    ['(303) 555-0100 x12', 'tel:+13035550100,12'],
    ['303.555.0100 Extension 7', 'tel:+13035550100,7'],
    ['+1 303 555 0100,12', 'tel:+13035550100,12'],
    ['303-555-0100;ext=12', 'tel:+13035550100,12'],
    ['+44 20 7946 0958 ext 3', 'tel:+442079460958,3'],
  ])('dials the extension of %j after a pause, not as part of the number', async (written, href) => {
    renderDetails(() =>
      storeAnswer({
        phoneNumbers: [
          {
            __typename: 'ContactPhoneNumber',
            alias: 'Store',
            phoneNumber: written,
            phoneType: 'LANDLINE',
            uuid: 'p1',
          },
        ],
      }),
    );
    const phones = await screen.findByRole('region', { name: 'Phone Number' });
    expect(within(phones).getByRole('link', { name: /Call/ })).toHaveAttribute('href', href);
  });

  it('titles a single price group "Fuel Prices"; without a device position there is no distance or directions', async () => {
    // Both the permission request and the position call are refused; code 1 is the standard
    // geolocation code for a denied permission.
    fake.permission.request = 'denied';
    fake.answer({ code: 1, message: 'denied' });
    // Equal cash and credit prices leave a single price group, and that is the case in which the
    // page supplies the overall title.
    const cashLikeCredit = {
      fuelGradePrices: [
        {
          __typename: 'FuelGradePrice',
          description: 'Regular',
          unitPrice: { __typename: 'FuelGradeUnitPrice', cashPrice: 349, creditPrice: 349 },
        },
      ],
    };
    renderDetails(() => storeAnswer(cashLikeCredit));
    const toggle = await screen.findByRole('button', { name: 'Fuel Prices' });
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // The section's heading holds its toggle: a heading inside a button is no heading to a screen reader.
    const heading = screen.getByRole('heading', { name: 'Fuel Prices', level: 2 });
    expect(heading).toContainElement(toggle);
    // Checks the nesting from the other side too: the heading may hold the button, but must not
    // sit inside one.
    expect(heading.closest('button')).toBeNull();
    expect(screen.getByRole('region', { name: 'Credit Discount Prices' })).toBeVisible();
    // The group sits one level below the "Fuel Prices" heading, hence level 3 here, whereas two
    // groups without that title are at level 2.
    expect(screen.getByRole('heading', { name: 'Credit Discount Prices', level: 3 })).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('link', { name: 'Directions' })).toBeNull());
    expect(screen.queryByText(/mi$/)).toBeNull();
  });

  it('leaves out the hours a store did not give, with no dangling words or dashes', async () => {
    // Gives all seven days the same pair of times, where null stands for a time the store did not
    // supply.
    const hours = (openTime: string | null, closeTime: string | null) =>
      DAYS.map((dayOfWeek) => ({ __typename: 'OperatingHours', dayOfWeek, openTime, closeTime }));
    const mondayToSunday = (openTime: string | null, closeTime: string | null) => ({
      openStatus: 'OPEN',
      hoursOfOperationGroup: { __typename: 'HoursOfOperationGroup', hours: hours(openTime, closeTime) },
    });
    renderDetails(() => storeAnswer(mondayToSunday('06:00:00', null)));
    const toggle = await within(await screen.findByRole('region', { name: 'Hours' })).findByRole('button');
    // Anchored at both ends, so a left-over bullet or "Closes at" after the word would fail.
    expect(within(toggle).getByTestId('store-hours-status')).toHaveTextContent(/^Open$/);
    fireEvent.click(toggle);
    // The row ends after the opening time, with no dash for the missing closing time, and the
    // seven equal days still fold into one row.
    expect(
      within(section('Hours'))
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Mon - Sun6:00 AM']);
  });

  it.each([
    // 2027-01-04 is a Monday: Tuesday goes on round the clock.
    { now: '2027-01-04T12:00:00', status: 'Open • 24 hours' },
    // Friday: Saturday opens at 08:00, so the store does close at midnight.
    { now: '2027-01-08T12:00:00', status: 'Open • Closes at 12:00 AM' },
  ])('a day round the clock in a week that is not reads $status at $now', async ({ now, status }) => {
    // Replaces the Monday 05:00 set before each case. The fake timers stay in place and only the
    // date moves.
    vi.setSystemTime(new Date(now));
    // Weekdays run from 00:00 to 24:00 and the weekend from 08:00 to 20:00. Monday's end touches
    // Tuesday's start, so no closing time is due; Friday's end is followed by a gap of eight
    // hours, so midnight is a real closing time.
    const hours = DAYS.map((dayOfWeek, index) => ({
      __typename: 'OperatingHours',
      dayOfWeek,
      openTime: index < 5 ? '00:00:00' : '08:00:00',
      closeTime: index < 5 ? '24:00:00' : '20:00:00',
    }));
    renderDetails(() =>
      storeAnswer({
        openStatus: 'OPEN',
        hoursOfOperationGroup: { __typename: 'HoursOfOperationGroup', hours },
      }),
    );
    const hoursSection = await screen.findByRole('region', { name: 'Hours' });
    expect(within(hoursSection).getByTestId('store-hours-status')).toHaveTextContent(status);
  });

  it('at the closing time asks for the store again and follows its status', async () => {
    // Monday, half a minute before the store closes at 22:00.
    vi.setSystemTime(new Date('2027-01-04T21:59:30'));
    // Each request takes one status off the list: the first gets OPEN, the second CLOSED, and any
    // later one CLOSED as well.
    const statuses = ['OPEN', 'CLOSED'];
    const view = renderDetails(() => storeAnswer({ openStatus: statuses.shift() ?? 'CLOSED' }));
    const status = async () => within(section('Hours')).getByTestId('store-hours-status');
    await waitFor(async () => expect(await status()).toHaveTextContent('Open • Closes at 10:00 PM'));
    expect(view.names()).toEqual(['storeDetails']);

    // Thirty seconds from 21:59:30 bring the clock to 22:00:00, the closing time at which the page
    // asks again.
    await vi.advanceTimersByTimeAsync(30_000);
    // The next opening falls on another day, so the day is named. At 05:00 on the same Monday the
    // status gives the time alone.
    await waitFor(async () => expect(await status()).toHaveTextContent('Closed • Opens at 6:00 AM, Tue'));
    // The full list is compared, so a page that kept asking by this point would fail as well as
    // one that never asked again.
    expect(view.names()).toEqual(['storeDetails', 'storeDetails']);
  });

  it('a failed re-ask at the closing time keeps the store on the page and shows no error', async () => {
    vi.setSystemTime(new Date('2027-01-04T21:59:30'));
    // Only one good answer is queued; once it is used up, the handler falls through to the error.
    const answers = [storeAnswer({ openStatus: 'OPEN' })];
    const view = renderDetails(() => answers.shift() ?? graphQLError('INTERNAL_SERVER_ERROR'));
    const status = () => within(section('Hours')).getByTestId('store-hours-status');
    await waitFor(() => expect(status()).toHaveTextContent('Open • Closes at 10:00 PM'));

    await vi.advanceTimersByTimeAsync(30_000);
    await waitFor(() => expect(view.names()).toEqual(['storeDetails', 'storeDetails']));
    // Gives an error message or a redirect one more second to appear before the checks that
    // nothing changed.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(screen.getByRole('heading', { name: '2201 E Colfax Ave' })).toBeVisible();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });

  it('a store opened again is asked again and shows its new status', async () => {
    // Monday 21:00, open; by the second visit the store has closed early.
    vi.setSystemTime(new Date('2027-01-04T21:00:00'));
    const statuses = ['OPEN', 'CLOSED'];
    const view = renderDetails(() => storeAnswer({ openStatus: statuses.shift() ?? 'CLOSED' }));
    const status = () => within(section('Hours')).getByTestId('store-hours-status');
    await waitFor(() => expect(status()).toHaveTextContent('Open • Closes at 10:00 PM'));

    // Leaving unmounts the details page, and the link on the home page then mounts a new one for
    // the same store.
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    fireEvent.click(await screen.findByRole('link', { name: 'Store' }));
    await waitFor(() => expect(status()).toHaveTextContent(/^Closed/));
    // The second visit must send its own request; showing the store from the cache alone would
    // keep the old status.
    expect(view.names()).toEqual(['storeDetails', 'storeDetails']);
  });

  it('a service the store lists twice leaves no stale line when the store is asked again', async () => {
    const service = (name: string) => ({
      __typename: 'LocationAttribute',
      description: name,
      name,
      value: 'YES',
    });
    // The second answer puts a new service first and moves the repeated one down. Lines with
    // duplicate keys could be left behind or doubled by React in such an update.
    const answers = [
      storeAnswer({ attributes: [service('ATM'), service('ATM'), service('Air Pump')] }),
      storeAnswer({ attributes: [service('Kitchen'), service('ATM'), service('ATM')] }),
    ];
    renderDetails(() => answers.shift() ?? answers[0]);
    // The first match is the section's heading, so it is dropped and only the service lines
    // remain.
    const services = () =>
      within(section('Available Services'))
        .getAllByText(/./)
        .slice(1)
        .map((line) => line.textContent);
    await waitFor(() => expect(services()).toEqual(['ATM', 'ATM', 'Air Pump']));

    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    fireEvent.click(await screen.findByRole('link', { name: 'Store' }));
    await waitFor(() => expect(services()).toEqual(['Kitchen', 'ATM', 'ATM']));
  });

  // Two ways to end up without a usable store: an empty result, and a store whose missing address
  // takes its position away too.
  it.each([
    {
      case: 'an unknown store',
      handler: () => ({ data: { stores: { __typename: 'LocationConnection', edges: [] } } }),
    },
    { case: 'a store without position', handler: () => storeAnswer({ address: null }) },
  ])('sends $case home', async ({ handler }) => {
    renderDetails(handler);
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
  });

  it('a query refused for a reason the app-wide handler answers goes home without the generic error', async () => {
    renderDetails(() => graphQLError('UPDATE_REQUIRED_ERROR'));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
    // Checked once the home page is shown, when the failed query has already been handled.
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });

  it('a failed query shows the generic error and goes home', async () => {
    renderDetails(() => graphQLError('INTERNAL_SERVER_ERROR'));
    // A failure has two separate effects, the message and the redirect, and both are awaited. The
    // message is looked for first and the home page after it.
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeVisible();
  });
});
