/*
 * Exercises the rewards list by itself, then the whole rewards and fuel saving screens on a
 * scripted GraphQL client. The list tests pass offers as props under a fixed date; the screen
 * tests script the answer to an operation by its name, so the data passes through the screen's own
 * query before it is drawn. The last group runs the same two failure cases on both screens from
 * one table, with a counter deciding how many answers fail.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import 'react-intersection-observer/test-utils';
import { OFFER_ENGAGEMENT_TYPE, VoucherState } from '@/api/generated/graphql';
import { memberAnswer } from '@/test/memberFixtures';
import { marketingContent, offerModel, serverOffer } from '@/offers/testing/offerFixtures';
import { buildTestMember } from '@/test/memberFixtures';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { offersConfig } from '@/offers/testing/offersConfig';
import { renderWithApp } from '@/test/renderWithApp';
import { currentLocation } from '@/test/testAppConfig';
import { TotalAvailableRollbackController } from '@/offers/totalAvailableRollback/TotalAvailableRollbackController';
import { ReadyToUseOffersController } from './ReadyToUseOffersController';
import { ReadyToUseOffersList } from './ReadyToUseOffersList';

/**
 * The expiries below are counted from this instant and the faked date is set to it, so a text such
 * as "in 5 days" does not depend on the day of the run.
 */
const NOW = new Date('2026-05-10T12:00:00.000Z');
/**
 * 86400000 is the number of milliseconds in a day: `inDays(5)` gives 2026-05-15T12:00:00.000Z.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86400000).toISOString();

/**
 * Unfulfilled unless told otherwise, the state whose expiry the list announces; a case passes
 * `Fulfilled` to have the voucher's date passed over.
 */
const voucher = (id: string, expireAt: string | null, state = VoucherState.Unfulfilled) => ({
  id,
  expireAt,
  createdAt: null,
  state,
});

describe('ReadyToUseOffersList', () => {
  // Only `Date` is faked. The timers stay real, so the waits inside user-event and Testing Library
  // end without being advanced by hand.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The voucher count is taken from the vouchers given, so the two cannot disagree. `expireAt` is
  // the offer's own date, apart from those of its vouchers.
  const reward = (
    id: string,
    title: string,
    vouchers: ReturnType<typeof voucher>[],
    expireAt: string | null,
  ) =>
    offerModel(
      {
        id,
        engagementType: OFFER_ENGAGEMENT_TYPE.Vouchered,
        marketingContents: [marketingContent({ id: `mc-${id}`, title })],
        expireAt,
      },
      { vouchers, voucherCount: vouchers.length },
    );

  // The coffee has an open voucher that ends in 5 days, which goes before the offer's 40 and
  // brings the "Next Reward" prefix. The car wash has an open voucher without a date and a
  // fulfilled one ending in 1 day; neither gives an expiry, so the offer's own 3 days show.
  it('gives each reward its next voucher’s expiry, or the offer’s own without the prefix', async () => {
    const onClick = vi.fn();
    renderWithApp(
      <ReadyToUseOffersList
        loading={false}
        getOfferOnClick={(offer) => (offer.id === 'r1' ? onClick : undefined)}
        offers={[
          reward('r1', 'Free coffee', [voucher('v1', inDays(5))], inDays(40)),
          reward(
            'r2',
            'Free car wash',
            [voucher('v2', null), voucher('v3', inDays(1), VoucherState.Fulfilled)],
            inDays(3),
          ),
        ]}
      />,
      { config: offersConfig() },
    );
    const [coffee, wash] = screen.getAllByRole('listitem');
    expect(within(coffee).getByText('Next Reward Expires in 5 days')).toBeVisible();
    expect(within(wash).getByText('Expires in 3 days')).toBeVisible();
    expect(within(coffee).getByText('Reward')).toBeVisible();
    await userEvent.click(within(coffee).getByText('Free coffee'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'My Rewards' })).toBeVisible();
  });

  // Headings descend without a gap: a reward's title is none, the empty state's one level below.
  it.each([
    ['rewards', [reward('r1', 'Free coffee', [], null)], []],
    ['no rewards', [], [{ level: 2, name: 'No Rewards Available' }]],
  ])('has headings in order with %s', (_, offers, below) => {
    renderWithApp(
      <ReadyToUseOffersList loading={false} getOfferOnClick={() => undefined} offers={offers} />,
      {
        config: offersConfig(),
      },
    );
    // The headings come in document order, so order and number are compared as well as level: a
    // card title turned into a heading would make the first list longer than the second.
    expect(screen.getAllByRole('heading')).toEqual(
      [{ level: 1, name: 'My Rewards' }, ...below].map((heading) => screen.getByRole('heading', heading)),
    );
  });

  it('shows the empty state without rewards', () => {
    renderWithApp(<ReadyToUseOffersList loading={false} getOfferOnClick={() => undefined} offers={[]} />, {
      config: offersConfig(),
    });
    expect(screen.getByText('No Rewards Available')).toBeVisible();
    expect(screen.getByText('See what offers are available to earn and redeem for rewards')).toBeVisible();
  });

  // The offers are as empty as in the test above; `loading` alone makes the difference, since an
  // empty array does not yet mean that the member holds nothing.
  it('claims no empty list while the rewards are still loading', () => {
    renderWithApp(<ReadyToUseOffersList loading getOfferOnClick={() => undefined} offers={[]} />, {
      config: offersConfig(),
    });
    expect(screen.queryByText('No Rewards Available')).toBeNull();
  });
});

/**
 * A null rollback stays null through the `&&`, instead of becoming an object with only a typename.
 */
const rollbackAnswer =
  (rollback: Record<string, unknown> | null): OperationHandler =>
  () =>
    memberAnswer({
      totalAvailableRollback: rollback && { __typename: 'TotalAvailableRollback', ...rollback },
    });

/**
 * `extra` is spread last and replaces whole top-level fields, so `{ fuelProductGroup: null }`
 * takes the grade away altogether. The second offer has no title and is there to be left out of
 * the list.
 */
const rollback = (extra: Record<string, unknown> = {}) => ({
  moneyAmount: 0.15,
  locationName: '1550 Broadway',
  locationUuid: 'store-001',
  fuelProductGroup: {
    __typename: 'FuelProductGroup',
    id: 'fpg-regular',
    productGroup: { __typename: 'ProductGroup', id: 'pg-1', name: 'Regular' },
  },
  offers: [
    serverOffer({
      id: 'o-10',
      marketingContents: [marketingContent({ id: 'mc-10', title: 'Save 10¢/gal' })],
    }),
    serverOffer({
      id: 'o-hidden',
      marketingContents: [marketingContent({ id: 'mc-h', title: null as never })],
    }),
  ],
  ...extra,
});

describe('the fuel saving screen', () => {
  function renderSaving(answer: OperationHandler) {
    const { client } = createScriptedClient({ getTotalAvailableRollback: answer });
    renderWithApp(<TotalAvailableRollbackController />, {
      client,
      config: offersConfig(),
      membership: { membership: buildTestMember({ points: 100 }) },
      path: ['/home/total-available-rollback'],
    });
  }

  // The amount of 0.15 is expected as 15¢, and of the two offers sent only the titled one has a
  // row.
  it('shows the saving in cents, the discounts the list keeps, and the grade with the home store', async () => {
    renderSaving(rollbackAnswer(rollback()));
    expect(await screen.findByRole('heading', { name: 'Saving 15¢/gallon' })).toBeVisible();
    // Its list's title one level below the screen's.
    expect(screen.getAllByRole('heading').map((heading) => heading.tagName)).toEqual(['H1', 'H2']);
    // The discounts' rows are drawn in a render after their list is placed.
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
        expect.stringContaining('Save 10¢/gal'),
      ]),
    );
    const caption = screen.getByText(
      'Your estimated fuel savings are based on Regular at your home store: 1550 Broadway. Tap here to configure',
    );
    await userEvent.click(caption);
    expect(currentLocation()).toBe('/profile/preferred-fuel-grade');
  });

  // A null, blank or empty store name is worded alike, as "a store". A missing grade leaves two
  // spaces in a row between "on" and "at", and the expected text has both.
  it.each([
    [
      'without a home store',
      { locationName: null },
      'Your estimated fuel savings are based on Regular at a store. Tap here to configure',
    ],
    [
      'with a home store name of only blanks',
      { locationName: '   ' },
      'Your estimated fuel savings are based on Regular at a store. Tap here to configure',
    ],
    [
      'without a grade name',
      { fuelProductGroup: null, locationName: '' },
      'Your estimated fuel savings are based on  at a store. Tap here to configure',
    ],
  ])('words the caption %s', async (_, extra, text) => {
    // The caption is matched on its raw `textContent`, because the default text matching folds
    // repeated spaces into one and would miss the double space of the last case. The tag check
    // leaves out ancestors with the same text, which would make the match ambiguous.
    renderSaving(rollbackAnswer(rollback(extra)));
    // The wording keeps its blank where the name would be.
    expect(
      await screen.findByText((_, element) => element?.textContent === text && element.tagName === 'SPAN'),
    ).toBeVisible();
  });

  it('goes home by the back arrow after a failed load', async () => {
    renderSaving(() => graphQLError('INTERNAL_SERVER_ERROR'));
    // Waiting for the retry button makes sure the load has failed before going back; otherwise the
    // arrow would be pressed on a screen still loading.
    await screen.findByRole('button', { name: 'Try again' });
    await userEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(currentLocation()).toBe('/home');
  });
});

describe('a rewards screen whose load failed', () => {
  // The answer has the nesting that `useReadyToUseOffers` unwraps, edges around nodes, with the
  // vouchers as a connection of their own inside the offer. The voucher has no expiry date, so the
  // reload on expiry plays no part here.
  const rewardsAnswer: OperationHandler = () =>
    memberAnswer({
      offers: {
        __typename: 'OfferConnection',
        edges: [
          {
            __typename: 'OfferEdge',
            node: {
              ...serverOffer({
                id: 'r1',
                engagementType: OFFER_ENGAGEMENT_TYPE.Vouchered,
                voucherCount: 1,
                marketingContents: [marketingContent({ id: 'mc-r1', title: 'Free coffee' })],
              }),
              vouchers: {
                __typename: 'VoucherConnection',
                edges: [
                  { __typename: 'VoucherEdge', node: { __typename: 'Voucher', ...voucher('v1', null) } },
                ],
              },
            },
          },
        ],
      },
    });

  // `operation` has to be the query's name, as both the scripted answer and the count of requests
  // go by it. `shown` is a text that proves the data arrived; `nothing` lists the wordings that
  // would tell the member there is nothing, which a failed load must not do.
  const screens = [
    {
      name: 'the rewards',
      Screen: ReadyToUseOffersController,
      path: '/home/ready-to-use',
      operation: 'offers',
      answer: rewardsAnswer,
      shown: 'Free coffee',
      nothing: ['No Rewards Available'],
    },
    {
      name: 'the fuel saving',
      Screen: TotalAvailableRollbackController,
      path: '/home/total-available-rollback',
      operation: 'getTotalAvailableRollback',
      answer: rollbackAnswer(rollback()),
      shown: 'Save 10¢/gal',
      nothing: ['Sorry, you have no fuel discounts available at this time.', /\$0\.00/],
    },
  ];

  // `failures` is an object so that a test can still change it once the client exists. Each
  // request takes one off `left` and fails if it was above zero: from 1, the first request fails
  // and leaves 0, and the second succeeds and leaves -1.
  function renderScreen(screenCase: (typeof screens)[number], failures: { left: number }) {
    const scripted = createScriptedClient({
      [screenCase.operation]: (variables) =>
        failures.left-- > 0 ? graphQLError('INTERNAL_SERVER_ERROR') : screenCase.answer(variables),
    });
    // A function rather than a finished render, so a test can mount the screen twice on one client
    // and find on the second visit what the first one cached.
    const view = () =>
      renderWithApp(<screenCase.Screen />, {
        client: scripted.client,
        config: offersConfig(),
        membership: { membership: buildTestMember({ points: 100 }) },
        path: [screenCase.path],
      });
    return { ...scripted, view };
  }

  it.each(screens)(
    '$name shows it as an error with "Try again", not as nothing held, and loads again on it',
    async (screenCase) => {
      renderScreen(screenCase, { left: 1 }).view();
      const error = await screen.findByRole('alert');
      expect(error).toHaveTextContent('Something went wrong. Please try again later.');
      // Checked only once the alert is there: before that, the texts could be absent merely
      // because the screen was loading.
      for (const text of screenCase.nothing) expect(screen.queryByText(text)).toBeNull();
      await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(screenCase.shown)).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it.each(screens)('$name keeps what it showed when a later load fails', async (screenCase) => {
    const failures = { left: 0 };
    const { view, names } = renderScreen(screenCase, failures);
    const first = view();
    expect(await screen.findByText(screenCase.shown)).toBeVisible();
    first.unmount();
    // Set after the first visit has loaded, so the failure falls on the second visit's request. It
    // is assigned, not added to, because the successful request has already taken the counter
    // below zero.
    failures.left = 1;
    view();
    // One request for each visit. The cached text is on screen either way, so without this wait
    // the checks below could pass before the failing request was even sent.
    await waitFor(() => expect(names().filter((name) => name === screenCase.operation)).toHaveLength(2));
    // One turn of the event loop inside `act` gives the error time to arrive and be rendered, so
    // the checks see the screen after the failure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(screenCase.shown)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
