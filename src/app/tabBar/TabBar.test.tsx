/*
 * Drives the tab bar as a member would and checks what can be seen from outside: the text on
 * screen, the current location, the operations sent and the analytics events. Tests render the bar
 * inside the membership guard with scripted server answers, and the device position is stubbed
 * before each one. The bar is awaited before it is used. Several tests hold an answer or a
 * screen's code back on purpose, to tap or navigate while it is pending and then see where the
 * member ends up.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, type ReactNode } from 'react';
import { Route, useNavigate } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureAnalytics } from '@/test/analyticsCapture';
import { graphQLError } from '@/test/createScriptedClient';
import { buildTestCustomer } from '@/test/memberFixtures';
import { OrderAheadNavbarIcon } from '@/api/generated/graphql';
import { MembershipGuard } from '@/app/routes/MembershipGuard';
import type { ServerSurvey } from '@/engagement/surveys/engine/surveyModel';
import {
  generalSurvey,
  singleChoiceQuestion,
  walletSurvey,
} from '@/engagement/surveys/testing/surveyFixtures';
import { geolocationStore } from '@/stores/geolocation/geolocationStore';
import { FoodIcon } from '@/ui/icons';
import { TabBar } from './TabBar';
import {
  customerAnswer,
  renderInTabBarScreen,
  storeAnswer,
  type TabBarHarnessOptions,
} from '@/test/tabBarTestHarness';

// Its tests still write to the console (left to quieten).

const analytics = captureAnalytics();
// Vitest hoists this call above the imports, so the modules under test get the silent stub from
// their first load.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

/**
 * The position that a check finds unless a test overrides it. The same two numbers must come back
 * as the epicenter in the store query's variables, so a change here has to be made there too.
 */
const AT_THE_STORE = {
  coordinates: { lat: 39.7392, lng: -104.9903 },
  status: 'granted',
  loading: false,
  polling: false,
} as const;
const PUMPS_ON = { payAtPump: { enabled: true } };

function renderTabBar(options: TabBarHarnessOptions = {}) {
  return renderInTabBarScreen(
    <MembershipGuard>
      <TabBar />
    </MembershipGuard>,
    options,
  );
}

/**
 * Returns the labels in screen order. It waits for the navigation first, which is why some tests
 * call it and ignore the result: afterwards the bar is known to be there.
 */
const tabLabels = async () => {
  const nav = await screen.findByRole('navigation');
  return within(nav)
    .getAllByRole('button')
    .map((button) => button.textContent);
};

/**
 * Reads the path afresh at each call, so inside `waitFor` it follows a navigation that is still
 * under way.
 */
const location = () => screen.getByTestId('location').textContent;

// A link followed while the tab's check runs.
function GoToProfile() {
  const navigate = useNavigate();
  return <button onClick={() => void navigate('/profile')}>profile link</button>;
}

function BackButton() {
  const navigate = useNavigate();
  return <button onClick={() => void navigate(-1)}>Back</button>;
}

// Without this stub the pay-at-pump check would ask for a real position. The spread gives each
// test its own outer object, while the nested coordinates are shared and must not be changed by a
// test.
beforeEach(() => {
  vi.spyOn(geolocationStore, 'refresh').mockResolvedValue({ ...AT_THE_STORE });
});

describe('TabBar tabs', () => {
  it.each([
    { case: 'only pay at pump on', config: PUMPS_ON, tabs: ['Home', 'Surveys', 'Pay at Pump'] },
    {
      case: 'pay inside on with the wallet off',
      config: { payInside: { enabled: true }, wallet: { enabled: false } },
      tabs: ['Home', 'Surveys'],
    },
    {
      case: 'pay inside and the wallet on',
      config: { payInside: { enabled: true }, wallet: { enabled: true } },
      tabs: ['Home', 'Surveys', 'Scan'],
    },
    {
      case: 'every feature on',
      config: {
        ...PUMPS_ON,
        payInside: { enabled: true },
        wallet: { enabled: true },
        orderAhead: {
          enabled: true,
          navbar: { icon: OrderAheadNavbarIcon.Delivery, text: 'Order Ahead' },
          provider: {
            __typename: 'OrderAheadConfigurationProviderTandro',
            type: 'tandro',
            urlTemplate: null,
          },
        },
      },
      tabs: ['Home', 'Surveys', 'Pay at Pump', 'Scan', 'Order Ahead'],
    },
  ] as const)('$case: $tabs', async ({ config, tabs }) => {
    renderTabBar({ config: config as TabBarHarnessOptions['config'] });
    // Comparing whole arrays checks the order as well as the presence of the tabs. The second and
    // third rows differ only in the wallet setting, which shows that Scan needs pay inside and the
    // wallet together.
    expect(await tabLabels()).toEqual(tabs);
    expect(screen.getByRole('navigation', { name: 'Main menu' })).toBeInTheDocument();
  });

  it.each([
    { path: '/pay-at-pump/receipt/123', current: 'Pay at Pump' },
    { path: '/surveys', current: 'Surveys' },
    { path: '/profile', current: 'Home' },
  ])('on $path the current tab is $current', async ({ path, current }) => {
    // The current tab is found by path prefix: `/pay-at-pump/receipt/123` lies under the pump
    // tab's path, while `/profile` lies under none and so falls back to the first tab, Home.
    renderTabBar({ config: PUMPS_ON, path });
    await tabLabels();
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.classList.contains('Mui-selected'));
    // A one-element list is expected, so a second highlighted tab would fail the test too. The
    // next check covers what assistive technology is told, which is set apart from the highlight.
    expect(selected.map((button) => button.textContent)).toEqual([current]);
    expect(screen.getByRole('button', { current: 'page' })).toHaveTextContent(current);
  });

  it.each([
    { case: 'a tap on Home while it is shown', tab: 'Home', path: '/home', back: '/profile' },
    { case: 'a tap on Surveys while it is shown', tab: 'Surveys', path: '/surveys', back: '/profile' },
  ])('$case adds one history entry at most', async ({ tab, path, back }) => {
    // The history starts with `/profile` below the shown screen. Back has to reach `/profile` in
    // one step, so a tap on the tab already shown must not leave another entry on top.
    renderInTabBarScreen(
      <MembershipGuard>
        <BackButton />
        <TabBar />
      </MembershipGuard>,
      { path: ['/profile', path] },
    );
    const nav = await screen.findByRole('navigation');
    fireEvent.click(within(nav).getByRole('button', { name: tab }));
    fireEvent.click(within(nav).getByRole('button', { name: tab }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(location()).toBe(back));
  });

  // From `/home`, Surveys then Home gives the history home, surveys, home, so Back lands on
  // `/surveys`. Surveys twice gives only home, surveys, so Back lands on `/home`: the repeated tap
  // adds nothing even though the first has not yet shown its screen.
  it.each([
    { taps: ['Surveys', 'Surveys'], lands: '/surveys', back: '/home' },
    { taps: ['Surveys', 'Home'], lands: '/home', back: '/surveys' },
    { taps: ['Scan', 'Scan'], lands: '/pay-inside', back: '/home' },
  ])('taps on $taps while the screen loads land on $lands, one entry each', async ({ taps, lands, back }) => {
    // The promise runs its executor at once, so `release` is the real resolver before anything is
    // rendered; the empty function only gives the variable a value to start with.
    let release: () => void = () => undefined;
    const loaded = new Promise<{ default: () => ReactNode }>((resolve) => {
      release = () =>
        resolve({
          default: () => (
            <>
              <h1>Tapped screen</h1>
              <BackButton />
            </>
          ),
        });
    });
    // Both routes share this one lazy component, which suspends when first rendered and stays so
    // until `release` is called. A single release therefore serves whichever tab was tapped.
    const TappedScreen = lazy(() => loaded);
    renderInTabBarScreen(
      <MembershipGuard>
        <BackButton />
        <TabBar />
      </MembershipGuard>,
      {
        path: '/home',
        config: { payInside: { enabled: true }, wallet: { enabled: true } },
        routes: ['/surveys', '/pay-inside'].map((path) => (
          <Route key={path} path={path} element={<TappedScreen />} />
        )),
      },
    );
    const nav = await screen.findByRole('navigation');
    // The screen's code is still on its way: the home screen stays until it has arrived.
    for (const tab of taps) fireEvent.click(within(nav).getByRole('button', { name: tab }));
    // Awaiting inside `act` lets React take in the loaded module and finish the held-back render
    // before the location is checked.
    await act(async () => {
      release();
      await loaded;
    });
    await waitFor(() => expect(location()).toBe(lands));
    // `getByRole` accepts exactly one match, so the starting screen and the tapped screen each
    // bring their own Back button and the test works on whichever is showing.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(location()).toBe(back));
  });

  it('shows the member’s survey count, dismissed surveys included, as a badge', async () => {
    renderTabBar({
      handlers: {
        // With no surveys in `edges` there is nothing to rule out, so the badge must show the
        // server's total of 3 as it stands.
        getSurveysTotalCount: () => ({
          data: { surveys: { __typename: 'SurveyConnection', totalCount: 3, edges: [] } },
        }),
      },
    });
    expect(await within(await screen.findByTestId('surveys-badge')).findByText('3')).toBeVisible();
  });

  // A newer server's kind of question: the cache keeps only its type name.
  const FREE_TEXT = { __typename: 'SurveyQuestionFreeText', uuid: 'q-free', index: 0, questionText: '?' };
  const askable = (uuid: string) => generalSurvey(uuid, [singleChoiceQuestion(`${uuid}-q`, ['o-1'])]);
  // The total is given apart from the surveys, because the server may count more than it sends: a
  // total of 12 with one survey listed is a valid answer.
  const countAnswer = (totalCount: number, surveys: ServerSurvey[]) => ({
    data: {
      surveys: {
        __typename: 'SurveyConnection',
        totalCount,
        edges: surveys.map((node) => ({ __typename: 'SurveyEdge', node })),
      },
    },
  });

  // The expected badge is the total less those sent surveys that cannot be asked: 3 - 1 = 2, 2 - 1
  // = 1 and 12 - 0 = 12. In the last row 1 - 1 = 0, and then no number may appear at all.
  it.each([
    {
      case: 'a survey asking only a kind of question this build does not know',
      answer: countAnswer(3, [askable('a'), generalSurvey('free', [FREE_TEXT as never]), askable('b')]),
      badge: '2',
    },
    {
      case: 'a survey the page leaves out as invalid',
      answer: countAnswer(2, [askable('a'), walletSurvey('wallet', { minUnits: null })]),
      badge: '1',
    },
    { case: 'counted surveys beyond those sent', answer: countAnswer(12, [askable('a')]), badge: '12' },
    {
      case: 'no survey that can be asked',
      answer: countAnswer(1, [walletSurvey('w', { unit: null })]),
      badge: null,
    },
  ])('the badge counts only surveys the member can answer: $case', async ({ answer, badge }) => {
    const view = renderTabBar({ handlers: { getSurveysTotalCount: () => answer } });
    await tabLabels();
    // Shows that the count was really requested; without it the row that expects no badge could
    // pass with no query sent.
    await waitFor(() => expect(view.names()).toContain('getSurveysTotalCount'));
    const shown = within(screen.getByTestId('surveys-badge'));
    if (badge) expect(await shown.findByText(badge)).toBeVisible();
    else {
      // Let the answer land: before it the badge is empty as well.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Matches any digit, so a badge reading 0 fails as well.
      expect(shown.queryByText(/\d/)).toBeNull();
    }
  });
});

describe('Pay at Pump tab', () => {
  const press = async () => fireEvent.click(await screen.findByRole('button', { name: 'Pay at Pump' }));
  // The loader's overlay is fetched when first switched on; hidden is either gone or not visible.
  const loaderHidden = () => {
    // `queryAllByTestId` gives an empty list when no loader is mounted, so the loop then passes;
    // `getBy` would throw instead.
    for (const loader of screen.queryAllByTestId('global-loader')) expect(loader).not.toBeVisible();
  };

  it.each([
    { case: 'no store within reach', store: null, title: 'Not close enough' },
    {
      case: 'a store without a uuid',
      store: { uuid: '', mobileEnabled: false, positions: ['1'] },
      title: 'Not close enough',
    },
    {
      case: 'mobile pay but no outdoor pump',
      store: { uuid: 's1', mobileEnabled: true, positions: [null] },
      title: 'Mobile payments unavailable',
    },
    {
      case: 'pumps but no mobile pay',
      store: { uuid: 's1', mobileEnabled: false, positions: ['1', '2'] },
      title: 'Mobile payments unavailable',
    },
    {
      case: 'a store without site configuration',
      store: { uuid: 's1' },
      title: 'Mobile payments unavailable',
    },
  ])('$case: "$title"', async ({ store, title }) => {
    const view = renderTabBar({
      config: PUMPS_ON,
      handlers: { getAtTheStoreWithPumps: () => storeAnswer(store) },
    });
    await press();
    // Several reasons can hold at once, and the title shows which one wins. The store with an
    // empty uuid also lacks mobile pay, yet the member is told about the distance.
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(analytics.eventNames()).toEqual(['pay_at_pump_clicked']);
    // The epicenter is the stubbed position and the radius is the configured at-the-store
    // distance, 500 here. This catches swapped coordinates, which the popup's title would not
    // reveal.
    expect(view.operations.find((o) => o.operationName === 'getAtTheStoreWithPumps')?.variables).toEqual({
      geoLocation: { radiusInMeters: 500, epicenter: { latitude: 39.7392, longitude: -104.9903 } },
    });
    loaderHidden();
    expect(location()).toBe('/home');
  });

  it('without a position it asks for location access, with no settings button in a browser', async () => {
    // Replaces the answer set before each test; the rest of the position state is kept, and only
    // the coordinates and the status change.
    vi.spyOn(geolocationStore, 'refresh').mockResolvedValue({
      ...AT_THE_STORE,
      coordinates: null,
      status: 'denied',
    });
    const view = renderTabBar({ config: PUMPS_ON });
    await press();
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByRole('heading')).toHaveTextContent('Location access needed');
    expect(within(popup).queryByRole('button', { name: 'Open settings' })).toBeNull();
    // With no coordinates the check ends before it reaches the server, so no store query may have
    // been sent.
    expect(view.operations.map((o) => o.operationName)).not.toContain('getAtTheStoreWithPumps');
  });

  it('at a store with pumps and mobile pay it opens the pump selection of that store', async () => {
    renderTabBar({
      config: PUMPS_ON,
      handlers: {
        getAtTheStoreWithPumps: () =>
          storeAnswer({ uuid: 'store-001', mobileEnabled: true, positions: ['1'] }),
      },
    });
    await press();
    expect(await screen.findByRole('heading', { name: 'Select pump' })).toBeVisible();
    expect(location()).toBe('/pay-at-pump/select-pump/store-001');
    loaderHidden();
  });

  it('a member taken to another screen during the check stays there', async () => {
    // The handler swaps in the real resolver when the store query arrives. Calling `answer`
    // earlier would hit the empty function and leave the query pending for good.
    let answer: (reply: ReturnType<typeof storeAnswer>) => void = () => undefined;
    renderInTabBarScreen(
      <MembershipGuard>
        <TabBar />
        <GoToProfile />
      </MembershipGuard>,
      {
        config: PUMPS_ON,
        handlers: { getAtTheStoreWithPumps: () => new Promise((resolve) => (answer = resolve)) },
      },
    );
    await press();
    // The loader on screen proves that the check has begun, so the link below is followed in the
    // middle of it and not before.
    await waitFor(() => expect(screen.getByTestId('global-loader')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'profile link' }));
    await waitFor(() => expect(location()).toBe('/profile'));
    answer(storeAnswer({ uuid: 'store-001', mobileEnabled: true, positions: ['1'] }));
    await waitFor(loaderHidden);
    // A wrong navigation would come shortly after the answer. Without this pause the two checks
    // below could pass before it had a chance to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(location()).toBe('/profile');
    expect(screen.queryByRole('heading', { name: 'Select pump' })).toBeNull();
  });

  it('a failed store query turns the loader off and shows the generic error', async () => {
    renderTabBar({
      config: PUMPS_ON,
      handlers: { getAtTheStoreWithPumps: () => graphQLError('INTERNAL_SERVER_ERROR') },
    });
    await press();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    loaderHidden();
    expect(location()).toBe('/home');
  });

  it('offline it shows the connection snackbar and checks nothing', async () => {
    const view = renderTabBar({ config: PUMPS_ON });
    // A window event reaches only listeners that are already attached, so the bar must be on
    // screen before going offline.
    await screen.findByRole('navigation');
    fireEvent(window, new Event('offline'));
    await press();
    expect(await screen.findByText('No internet connection. Please try again later')).toBeVisible();
    expect(analytics.eventNames()).toEqual(['pay_at_pump_clicked']);
    expect(view.operations.map((o) => o.operationName)).not.toContain('getAtTheStoreWithPumps');
    // Dispatching `offline` leaves the browser's own `onLine` flag alone; this second event tells
    // the listeners that the connection is back before the test ends.
    fireEvent(window, new Event('online'));
  });

  it.each([
    { answer: 'the saved address', echoesEmail: true },
    { answer: 'no address, and a member refetch that comes late', echoesEmail: false },
  ])(
    'a member without e-mail adds one in the sheet and reaches the pump selection; the update answers $answer',
    async ({ echoesEmail }) => {
      // Plays the server's stored address: the update writes it and later member queries read it,
      // so a refetch sees the saved value even when the update's own answer leaves it out.
      let email: string | null = null;
      let memberAnswers = 0;
      const view = renderTabBar({
        config: PUMPS_ON,
        email: null,
        handlers: {
          currentCustomer: async () => {
            const answer = customerAnswer(buildTestCustomer({ email }));
            // The first member answer comes at once so the bar can render. Later ones take 300 ms
            // in the second row, where the refetch is the only source of the new address, so the
            // journey has to wait for it.
            if (memberAnswers++ > 0 && !echoesEmail) await new Promise((resolve) => setTimeout(resolve, 300));
            return answer;
          },
          getAtTheStoreWithPumps: () =>
            storeAnswer({ uuid: 'store-001', mobileEnabled: true, positions: ['1'] }),
          customerUpdate: (variables) => {
            email = (variables.customer as { membership: { email: string } }).membership.email;
            // In the second row the update succeeds but still reports no address. Going on at that
            // moment would meet a guard that knows only a member without e-mail.
            const { uuid, membership } = buildTestCustomer({ email: echoesEmail ? email : null });
            return { data: { customer: { __typename: 'Customer', uuid, membership } } };
          },
        },
      });
      await press();
      const sheet = await screen.findByRole('dialog');
      expect(within(sheet).getByRole('heading')).toHaveTextContent('Add your email to continue');
      const save = within(sheet).getByRole('button', { name: 'Save' });
      expect(save).toBeDisabled();

      await userEvent.type(within(sheet).getByLabelText('Email'), 'new@example.com');
      await userEvent.click(save);

      expect(await screen.findByRole('heading', { name: 'Select pump' })).toBeVisible();
      expect(location()).toBe('/pay-at-pump/select-pump/store-001');
      // Waits 400 ms, longer than the 300 ms refetch, and checks again: a member answer arriving
      // late must not send the member away from the pump selection.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(location()).toBe('/pay-at-pump/select-pump/store-001');
      expect(view.attribution).toEqual(['gp_email_address_entered']);
      expect(view.operations.find((o) => o.operationName === 'customerUpdate')?.variables).toEqual({
        customer: { membership: { email: 'new@example.com' } },
      });
    },
  );
});

describe('Scan tab', () => {
  const SCAN_ON = { payInside: { enabled: true }, wallet: { enabled: true } };

  it('offline it sends its event first, then shows the connection snackbar', async () => {
    renderTabBar({ config: SCAN_ON });
    await screen.findByRole('navigation');
    fireEvent(window, new Event('offline'));
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(await screen.findByText('No internet connection. Please try again later')).toBeVisible();
    // The event is expected although the journey stops at once, so it has to be sent before the
    // connection is looked at.
    expect(analytics.eventNames()).toEqual(['scan_for_pay_inside_clicked']);
    expect(location()).toBe('/home');
    fireEvent(window, new Event('online'));
  });

  it('a refused e-mail keeps the sheet open with the server’s text and goes nowhere', async () => {
    const view = renderTabBar({
      config: SCAN_ON,
      email: null,
      handlers: {
        customerUpdate: () =>
          graphQLError(
            'TQ_DUPLICATE_MEMBERSHIP_EMAIL_ERROR',
            'This e-mail address is already used by another membership.',
          ),
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Scan' }));
    const sheet = await screen.findByRole('dialog');
    await userEvent.type(within(sheet).getByLabelText('Email'), 'taken@example.com');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // The selector limits the search to the snackbar, since `findByText` fails on more than one
    // match and the same text may stand elsewhere on the page.
    expect(
      await screen.findByText('This e-mail address is already used by another membership.', {
        selector: '#notistack-snackbar',
      }),
    ).toBeVisible();
    // The refused address stays in the field so the member can correct it. The checks after it
    // show that the journey did not move on and that the attribution event belongs to a successful
    // save only.
    expect(within(sheet).getByLabelText('Email')).toHaveValue('taken@example.com');
    expect(screen.getByRole('heading', { name: 'Add your email to continue' })).toBeVisible();
    expect(location()).toBe('/home');
    expect(view.attribution).toEqual([]);
  });

  it('opens pay inside for a member with an e-mail, without a position', async () => {
    renderTabBar({ config: SCAN_ON });
    fireEvent.click(await screen.findByRole('button', { name: 'Scan' }));
    await waitFor(() => expect(location()).toBe('/pay-inside'));
    // Unlike pay at pump, this journey must never ask for the position, so a member who denied
    // location access can still use it.
    expect(geolocationStore.refresh).not.toHaveBeenCalled();
  });
});

describe('order-ahead tab', () => {
  // `icon` is a plain string so that a test can pass a value outside the generated enum. A `null`
  // label is passed through as it is, because a default parameter replaces only `undefined`.
  const orderAhead = (
    icon: string,
    provider: Record<string, unknown>,
    text: string | null = 'Order Ahead',
  ) => ({
    orderAhead: { enabled: true, navbar: { icon, text }, provider },
  });
  const OLO = { __typename: 'OrderAheadConfigurationProviderOlo', type: 'olo' };

  it('shows the food glyph for a navbar icon this build does not know', async () => {
    renderTabBar({ config: orderAhead('DRIVE_THRU', OLO) as TabBarHarnessOptions['config'] });
    const tab = await screen.findByRole('button', { name: 'Order Ahead' });
    // The glyph is rendered on its own and only the markup inside the `svg` is compared, so
    // classes and sizes that the tab puts on the element itself do not matter.
    const food = render(<FoodIcon />).container.querySelector('svg');
    expect(tab.querySelector('svg')?.innerHTML).toBe(food?.innerHTML);
  });

  // The last label holds a zero-width space and a word joiner. `trim` removes neither, so a check
  // that only trims would see two characters and leave the tab without a visible name.
  it.each([null, '', '  ', '\u200B\u2060'])('names the tab for a configured label of %j', async (text) => {
    const config = orderAhead(OrderAheadNavbarIcon.Food, OLO, text) as TabBarHarnessOptions['config'];
    renderTabBar({ config });
    expect(await screen.findByRole('button', { name: 'Order Ahead' })).toBeVisible();
  });

  it('asks a member with an incomplete profile for the details first', async () => {
    // The member here has an e-mail but not all the details this provider needs, so the tap opens
    // the popup instead of the ordering screen.
    renderTabBar({ config: orderAhead(OrderAheadNavbarIcon.Food, OLO) as TabBarHarnessOptions['config'] });
    fireEvent.click(await screen.findByRole('button', { name: 'Order Ahead' }));
    const popup = within(await screen.findByRole('dialog'));
    expect(popup.getByText('Complete Your Profile to Unlock Order Ahead')).toBeVisible();
    expect(popup.getByText("To place orders ahead of time, we'll need a few details.")).toBeVisible();
    expect(popup.getByRole('button', { name: "Let's Go!" })).toBeVisible();
  });
});
