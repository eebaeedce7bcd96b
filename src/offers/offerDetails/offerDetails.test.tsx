/*
 * Exercises offer details mostly through the whole app: a scripted client answers each GraphQL
 * operation by name, a path opens the details, and the checks read the screen, the recorded
 * operations and the location. Handlers often close over a flag that the test flips, so the same
 * operation answers differently before and after an event. Where something must not happen, the
 * test waits a short while before it counts. The visibility rule, the location block and the store
 * mapping are tested directly, without the app.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  OFFER_ENGAGEMENT_TYPE,
  OFFER_VISIBLE_STATUS,
  OfferActivationStatus,
  OfferIneligibilityReason,
  PointsStrategy,
  VoucherState,
  type OfferFragment,
} from '@/api/generated/graphql';
import { installWebAnimationsFake } from '@/test/webAnimationsFake';
import { AppIntlProvider } from '@/platform/intl';
import { QrCodeCanvas } from '@/ui/design-system/QrCodeCanvas';
import {
  activationAnswer,
  marketingContent,
  pointSpend,
  pointsAward,
  serverOffer,
  vouchersAward,
} from '@/offers/testing/offerFixtures';
import { offerAnswer, openInApp, renderOfferDetails } from '@/offers/testing/offerDetailsHarness';
import { captureAnalytics } from '@/test/analyticsCapture';
import { buildTestCustomer, memberAnswer } from '@/test/memberFixtures';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { activeQueriesNamed, RefetchQuery } from '@/api/refetchQueries';
import { currentLocation } from '@/test/testAppConfig';
import { isOfferDetailsVisible } from './isOfferDetailsVisible';
import { OfferLocationConstraintBlock } from './OfferLocationConstraintBlock';
import type { NearbyStoreItem } from './offerDetailsTypes';
import { toNearbyStores } from './useOfferDetails';

const analytics = captureAnalytics();
/**
 * A function, so each call reads the events recorded up to that moment.
 */
const events = () => analytics.events.map(({ name, properties }) => [name, properties] as const);

/**
 * The id is made from the title, so two contents with different titles never share one. `extra`
 * comes last and can replace any field.
 */
const content = (title: string, extra = {}) =>
  marketingContent({ id: `mc-${title}`, title, shortDescription: `${title} for you`, ...extra });

/**
 * A wheel game with the given prize pool. `extra` is spread last, so a test can change the id, the
 * kind or the status without rebuilding the earning mechanism.
 */
const spinWheel = (awards: unknown[], extra = {}) =>
  serverOffer({
    id: 'offer-spin',
    engagementType: OFFER_ENGAGEMENT_TYPE.Game,
    marketingContents: [content('Spin to win')],
    earningMechanism: {
      __typename: 'EarningMechanismSpinWheelGame',
      id: 'em-spin',
      awards,
      purchasableOffer: null,
    },
    ...extra,
  });

const PRIZE = {
  __typename: 'SpinWheelGamePrize',
  award: pointsAward(50),
  awardType: 'POINTS',
  limit: 10,
  sequenceNumber: 1,
};

/**
 * A sweepstakes whose entries are bought with points. The award's vouchered offer carries the same
 * id as the offer itself: buying yields entries to this very sweepstakes, and `held` is how many
 * the member has already.
 */
const entries = (pointCost: number | null, held = 1) =>
  serverOffer({
    id: 'offer-sweeps',
    engagementType: OFFER_ENGAGEMENT_TYPE.SweepstakesPurchasable,
    marketingContents: [content('Win free fuel')],
    earningMechanism: {
      __typename: 'EarningMechanismPointSpend',
      id: 'em-sweeps',
      pointCost,
      award: {
        ...vouchersAward(60),
        voucheredOffer: { __typename: 'Offer', id: 'offer-sweeps', voucherCount: held, trackingConfig: null },
      },
    },
  });

/**
 * `getByRole` throws unless exactly one dialog is open, so each use also checks that no second one
 * lies on top.
 */
const dialog = () => screen.getByRole('dialog');
const emptyOffers = () =>
  memberAnswer({
    offers: { __typename: 'OfferConnection', edges: [] },
    vouchers: { __typename: 'VoucherConnection', totalCount: 0 },
  });

describe('isOfferDetailsVisible', () => {
  const E = OFFER_ENGAGEMENT_TYPE;
  const S = OFFER_VISIBLE_STATUS;
  // Each limiting status opens the details for one kind only: `NoVoucher` for voucher games, the
  // two limits for plain games. The false rows swap these kinds to show that the pairing counts,
  // not the status alone. The cast stands for a status the generated enum does not know, which
  // must fall to hidden, as null does.
  it.each([
    [S.Visible, E.Transactional, true],
    [S.Visible, E.Game, true],
    [S.NoVoucher, E.GameVoucher, true],
    [S.NoVoucher, E.Vouchered, false],
    [S.MemberLimit, E.Game, true],
    [S.GlobalLimit, E.Game, true],
    [S.MemberLimit, E.GameVoucher, false],
    [S.GlobalLimit, E.Transactional, false],
    ['UNPUBLISHED' as OFFER_VISIBLE_STATUS, E.Game, false],
    [null, E.Game, false],
  ])('%s %s: %s', (visibleStatus, engagementType, visible) => {
    expect(isOfferDetailsVisible({ visibleStatus, engagementType })).toBe(visible);
  });
});

describe('what offer details show', () => {
  it('says an unknown offer is not available, then goes back', async () => {
    renderOfferDetails({ offer: null, path: '/home/offers/nope' });
    expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeVisible();
    expect(
      screen.getByText(
        'Looks like that offer is not available, check out some other great offers in the app today!',
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('home screen')).toBeVisible();
    // An offer that was never shown must not be counted as opened.
    expect(events().filter(([name]) => name === 'offer_details_modal_opened')).toEqual([]);
  });

  it('tells of an offer that did not load, not that it is unavailable, and loads it again', async () => {
    // Read on every request, so flipping it later makes the retry succeed where the first load
    // failed.
    let failing = true;
    const offer = serverOffer({ id: 'offer-coffee', marketingContents: [content('Coffee')] });
    renderOfferDetails({
      offer,
      path: '/home/offers/offer-coffee',
      handlers: {
        offer: (variables) =>
          failing ? graphQLError('INTERNAL_SERVER_ERROR') : offerAnswer(offer)(variables),
      },
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong. Please try again later.');
    // A failed load and a missing offer have different screens; showing the second here would tell
    // the member something untrue.
    expect(screen.queryByText(/that offer is not available/)).toBeNull();

    failing = false;
    // Looked up inside the alert, so the button pressed is the one that belongs to the error.
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Coffee' })).toBeVisible();
  });

  it('closes an offer that did not load back to the list', async () => {
    renderOfferDetails({
      offer: null,
      path: '/home/offers/offer-coffee',
      handlers: { offer: () => graphQLError('INTERNAL_SERVER_ERROR') },
    });
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByText('home screen')).toBeVisible();
  });

  it('says so too for a hidden pairing of status and kind', async () => {
    // The status alone does not hide the offer: `NoVoucher` is visible for a voucher game. Hiding
    // it here rests on the fixture's default kind being another one.
    renderOfferDetails({
      offer: serverOffer({
        visibleStatus: OFFER_VISIBLE_STATUS.NoVoucher,
        marketingContents: [content('Coffee')],
      }),
    });
    expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeVisible();
  });

  it('opens the game for a voucher game without vouchers', async () => {
    // jsdom has no Web Animations; the wheel lays itself out and turns once it is shown.
    onTestFinished(installWebAnimationsFake());
    // jsdom draws no canvas; the wheel copes without a drawing context.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    renderOfferDetails({
      offer: spinWheel([PRIZE], {
        engagementType: OFFER_ENGAGEMENT_TYPE.GameVoucher,
        visibleStatus: OFFER_VISIBLE_STATUS.NoVoucher,
      }),
    });
    // The wheel's element is the sign that the game opened, and it may appear later than the
    // dialog, hence the wait.
    await waitFor(() => expect(dialog().querySelector('sectored-wheel')).not.toBeNull());
    // The standard sheet shows the offer's title as a heading, so its absence proves that the game
    // took the sheet's place.
    expect(within(dialog()).queryByRole('heading', { name: 'Spin to win' })).toBeNull();
    expect(events()).toContainEqual(['offer_details_modal_opened', { uuid: 'offer-spin' }]);
  });

  it('counts the plays of the game a link opens over another game, not the other’s', async () => {
    onTestFinished(installWebAnimationsFake());
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // Two games alike but for id and voucher count, so a wrong number of plays can only come from
    // the other game.
    const voucherGame = (id: string, voucherCount: number) =>
      spinWheel([PRIZE], { id, engagementType: OFFER_ENGAGEMENT_TYPE.GameVoucher, voucherCount });
    // Keyed by offer id, for the handler below to answer each request with the game it asked for;
    // an unknown id is answered with no offer.
    const games: Record<string, OfferFragment> = {
      'offer-spin': voucherGame('offer-spin', 3),
      'offer-spin-2': voucherGame('offer-spin-2', 1),
    };
    renderOfferDetails({
      offer: null,
      // Opened once before: its answer is in the cache when the link brings it back.
      path: '/home/offers/offer-spin-2',
      handlers: { offer: (variables) => offerAnswer(games[String(variables.offerId)] ?? null)(variables) },
    });
    // The dialog is looked up anew on each call, so the count is read from whichever game is open
    // at that time.
    const plays = async (count: string) =>
      expect(await within(await screen.findByRole('dialog')).findByText(count)).toBeVisible();
    // The order goes 1, 3, 1. The last step returns to the first game, where a count left over
    // from the second would show as ×3.
    await plays('×1');
    await openInApp('/home/offers/offer-spin');
    await plays('×3');
    await openInApp('/home/offers/offer-spin-2');
    await plays('×1');
  });

  it('opens a game at its member limit with its play button off', async () => {
    // jsdom has no Web Animations; the wheel lays itself out and turns once it is shown.
    onTestFinished(installWebAnimationsFake());
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // The limit does not hide a plain game; it opens, and only the play button is off.
    renderOfferDetails({ offer: spinWheel([PRIZE], { visibleStatus: OFFER_VISIBLE_STATUS.MemberLimit }) });
    expect(
      await within(await screen.findByRole('dialog')).findByRole('button', { name: 'Spin The Wheel!' }),
    ).toBeDisabled();
  });

  // Both rows would leave the wheel with nothing to play: one has no prizes, the other an
  // engagement type that is not known. Each must fall back to the sheet with title and Close.
  it.each([
    ['with an empty prize pool', spinWheel([])],
    // A newer server's kind of game: its details, never an empty frame.
    ['of a kind this build cannot play', spinWheel([PRIZE], { engagementType: 'ZZ_FUTURE' })],
  ])('shows the standard sheet for a game %s', async (_, offer) => {
    renderOfferDetails({ offer });
    expect(await screen.findByRole('heading', { name: 'Spin to win' })).toBeVisible();
    expect(dialog().querySelector('sectored-wheel')).toBeNull();
    expect(within(dialog()).getByRole('button', { name: 'CLOSE' })).toBeVisible();
  });

  it('goes straight back from a purchasable sweepstakes without a currency', async () => {
    // The price is valid here, so the missing points currency is the only reason to turn back, and
    // no dialog explains it.
    renderOfferDetails({ offer: entries(100), pointsStrategy: PointsStrategy.NotUsed });
    expect(await screen.findByText('home screen')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Without a positive price the stepper would have no bound.
  it.each([
    ['free', 0],
    ['negative', -5],
    ['missing', null],
  ])(
    'says a purchasable sweepstakes with a %s entry price is not available, and buys nothing',
    async (_, price) => {
      // The recorded operations are kept to prove at the end that no purchase was sent, whatever
      // the screen showed.
      const { operations } = renderOfferDetails({ offer: entries(price) });
      expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeVisible();
      // No part of the entry purchase may show, not even behind the message.
      expect(screen.queryByText(/entry/i)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(await screen.findByText('home screen')).toBeVisible();
      expect(operations.filter(({ operationName }) => operationName === 'offerPurchase')).toEqual([]);
    },
  );

  it('says why a held-back reward cannot be had and keeps its button off', async () => {
    renderOfferDetails({
      offer: serverOffer({
        engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable,
        ineligibilityReason: OfferIneligibilityReason.PurchasableEligibilityConstraintFailed,
        earningMechanism: pointSpend(100),
        marketingContents: [content('Hot dog')],
      }),
    });
    expect(
      await screen.findByText('You have another award that prevents you from receiving this award.'),
    ).toBeVisible();
    // The button stays visible but off, so the reason above it has something to refer to.
    expect(within(dialog()).getByRole('button', { name: 'Redeem' })).toBeDisabled();
  });
});

describe('the register code', () => {
  // jsdom has no 2-D canvas: the drawing is recorded instead, module by module.
  function recordDrawing() {
    // Holds one string for each filled rectangle, its arguments joined by commas, such as
    // "0,0,4,4". Comparing two lists therefore compares position, size and drawing order.
    const cells: string[] = [];
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      scale: () => undefined,
      fillRect: (...args: number[]) => void cells.push(args.join(',')),
      // Takes the colour and drops it; only the geometry is recorded.
      set fillStyle(_: string) {},
    } as unknown as CanvasRenderingContext2D);
    // The live array, not a copy: it goes on filling with every later drawing.
    return cells;
  }

  it('encodes the member’s phone number, whatever the offer', async () => {
    const cells = recordDrawing();
    renderOfferDetails({
      offer: serverOffer({ marketingContents: [content('Snack points')] }),
      path: '/home/offers/offer-1/auto-identify',
      phone: '+15555550123',
    });
    expect(await screen.findByRole('heading', { name: 'SCAN AT THE REGISTER' })).toBeVisible();
    expect(screen.getByText('Snack points')).toBeVisible();
    // Copied before the array is emptied below, or the first drawing would be lost.
    const drawn = [...cells];

    // Emptied so that it holds only the reference code drawn next, from the same phone number and
    // at a set size.
    cells.length = 0;
    render(
      <AppIntlProvider>
        <QrCodeCanvas text="+15555550123" canvasSize={200} />
      </AppIntlProvider>,
    );
    // Without this, two empty drawings would count as equal and the test would pass with no code
    // drawn at all.
    expect(drawn.length).toBeGreaterThan(100);
    expect(drawn).toEqual(cells);

    await userEvent.click(within(dialog()).getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByText('home screen')).toBeVisible();
  });
});

describe('activation by link', () => {
  const activated = () => activationAnswer('offer-1');
  // The default offer id is used here, which is why the paths and the activation answer say
  // `offer-1`.
  const requiring = serverOffer({
    activationStatus: OfferActivationStatus.RequiresActivation,
    marketingContents: [content('Snack points')],
  });

  // Only the exact value `true` activates, and only an offer that still requires it. The last
  // column is the number of activation requests expected.
  it.each([
    ['"activate=true" on an offer that needs it', '?activate=true', requiring, 1],
    ['"activate=yes"', '?activate=yes', requiring, 0],
    [
      '"activate=true" on an activated offer',
      '?activate=true',
      serverOffer({
        activationStatus: OfferActivationStatus.Activated,
        marketingContents: [content('Snack points')],
      }),
      0,
    ],
  ])('%s: %s activation(s)', async (_, query, offer, count) => {
    const { names } = renderOfferDetails({
      offer,
      path: `/home/offers/offer-1${query}`,
      handlers: { activateOffer: activated },
    });
    expect(await screen.findByRole('heading', { name: 'Snack points' })).toBeVisible();
    const activations = () => names().filter((name) => name === 'activateOffer');
    // For a count of 0 this passes at once, before anything could have gone out. The pause and the
    // second check after it are what prove that no request follows.
    await waitFor(() => expect(activations()).toHaveLength(count));
    // Time for a second activation to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(activations()).toHaveLength(count);
    // Checked only where an activation was sent: the button must leave once the offer counts as
    // activated.
    if (count)
      await waitFor(() => expect(within(dialog()).queryByRole('button', { name: 'Activate' })).toBeNull());
  });

  it('activates a second linked offer opened over the first one’s details', async () => {
    // Both offers need activation, so the second one can be skipped only if the first activation
    // is wrongly taken to cover it.
    const needsActivation = (id: string, title: string) =>
      serverOffer({
        id,
        activationStatus: OfferActivationStatus.RequiresActivation,
        marketingContents: [content(title)],
      });
    const offers: Record<string, OfferFragment> = {
      'offer-1': needsActivation('offer-1', 'Snack points'),
      'offer-2': needsActivation('offer-2', 'Car wash points'),
    };
    const { operations } = renderOfferDetails({
      offer: null,
      path: '/home/offers/offer-1?activate=true',
      handlers: {
        // Answers by the requested id, so both offers can be loaded in one run; the harness itself
        // is given no offer.
        offer: (variables) => offerAnswer(offers[String(variables.offerId)] ?? null)(variables),
        activateOffer: (variables) =>
          activationAnswer(String((variables.input as { offerId: string }).offerId)),
      },
    });
    // Lists the ids in the order sent, so the checks see which offer was activated and not just
    // how many times.
    const activated = () =>
      operations
        .filter(({ operationName }) => operationName === 'activateOffer')
        .map(({ variables }) => (variables.input as { offerId: string }).offerId);
    expect(await screen.findByRole('heading', { name: 'Snack points' })).toBeVisible();
    await waitFor(() => expect(activated()).toEqual(['offer-1']));

    // Opened while the first offer's details are still up, so anything remembered from the first
    // link is still there when the second arrives.
    await openInApp('/home/offers/offer-2?activate=true');
    expect(await screen.findByRole('heading', { name: 'Car wash points' })).toBeVisible();
    await waitFor(() => expect(activated()).toEqual(['offer-1', 'offer-2']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // After the pause the list must be unchanged: neither offer was activated twice.
    expect(activated()).toEqual(['offer-1', 'offer-2']);
  });
});

describe('activation by link with a failing refetch', () => {
  it('shows the offer activated, no error, and no Activate again', async () => {
    // Counts activations and also acts as the switch: from the first one on, the member and offer
    // lists fail to load.
    let activations = 0;
    const { names } = renderOfferDetails({
      offer: serverOffer({
        activationStatus: OfferActivationStatus.RequiresActivation,
        marketingContents: [content('Snack points')],
      }),
      path: '/home/offers/offer-1?activate=true',
      handlers: {
        activateOffer: () => {
          activations += 1;
          return activationAnswer('offer-1');
        },
        // Works before the activation, so the page can open, and rejects after it, as a lost
        // connection would.
        currentCustomer: () =>
          activations > 0
            ? Promise.reject(new Error('Failed to fetch'))
            : { data: { customer: buildTestCustomer({ points: 1250 }) } },
        offers: () => (activations > 0 ? Promise.reject(new Error('Failed to fetch')) : emptyOffers()),
      },
    });
    expect(await screen.findByRole('heading', { name: 'Snack points' })).toBeVisible();
    await waitFor(() => expect(names()).toContain('activateOffer'));
    // Every refetch has failed by now, so the button can only leave because the activation's own
    // result was applied.
    await waitFor(() => expect(within(dialog()).queryByRole('button', { name: 'Activate' })).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(
      screen.queryByText('This offer cannot be activated at this time. Please try again later.'),
    ).toBeNull();
    // A failed refetch must not be taken for a failed activation and send a second one.
    expect(names().filter((name) => name === 'activateOffer')).toHaveLength(1);
  });
});

describe('returning a purchased reward', () => {
  // A reward the member holds one unfulfilled voucher of. Its own id differs from that of the
  // offer it was bought with, which only `voucherAnswer` gives.
  const reward = serverOffer({
    id: 'offer-free-energy',
    engagementType: OFFER_ENGAGEMENT_TYPE.Vouchered,
    voucherCount: 1,
    marketingContents: [content('Energy drink')],
    vouchers: {
      __typename: 'VoucherConnection',
      edges: [
        {
          __typename: 'VoucherEdge',
          node: {
            __typename: 'Voucher',
            id: 'v1',
            expireAt: null,
            createdAt: null,
            state: VoucherState.Unfulfilled,
          },
        },
      ],
    } as never,
  });
  // With `returned` false the voucher `v1` names `offer-reward-energy` as the offer it was bought
  // with; with true the voucher is gone and the list is empty.
  const voucherAnswer = (returned = false) =>
    memberAnswer({
      offers: {
        __typename: 'OfferConnection',
        edges: [
          {
            __typename: 'OfferEdge',
            node: {
              __typename: 'Offer',
              id: 'offer-free-energy',
              vouchers: {
                __typename: 'VoucherConnection',
                edges: returned
                  ? []
                  : [
                      {
                        __typename: 'VoucherEdge',
                        node: {
                          __typename: 'Voucher',
                          id: 'v1',
                          source: {
                            __typename: 'OfferPurchase',
                            purchasedWith: { __typename: 'Offer', id: 'offer-reward-energy' },
                          },
                        },
                      },
                    ],
              },
            },
          },
        ],
      },
    });

  // Opens the reward, presses Return and confirms, then hands back the scripted client. It
  // resolves right after the confirming click, so callers must wait for the outcome themselves.
  // `handlers` is spread last and can replace the default answers.
  async function openAndConfirm(
    returnAnswer: () => unknown,
    handlers: Record<string, OperationHandler> = {},
  ) {
    const scripted = renderOfferDetails({
      offer: reward,
      handlers: {
        getOfferVoucher: () => voucherAnswer(),
        returnPurchasedVoucher: returnAnswer as never,
        ...handlers,
      },
    });
    const button = await within(await screen.findByRole('dialog')).findByRole('button', {
      name: 'Return reward',
    });
    expect(button).toHaveClass('MuiButton-outlined');
    await userEvent.click(button);
    expect(await screen.findByText('Are you sure you want to return this reward?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm return' }));
    return scripted;
  }

  it('returns it against the offer it was bought with, then closes', async () => {
    const { operations } = await openAndConfirm(() => ({
      data: { offerPurchaseReturn: { __typename: 'OfferPurchaseReturn', createdAt: '2026-05-01T10:00:00Z' } },
    }));
    expect(
      await screen.findByText('Returning your reward. Your points balance will be restored in a few minutes'),
    ).toBeVisible();
    // The return must name the offer that sold the reward, `offer-reward-energy`, and not the
    // reward on screen, `offer-free-energy`.
    expect(operations.find((o) => o.operationName === 'returnPurchasedVoucher')?.variables).toEqual({
      input: { offerId: 'offer-reward-energy' },
    });
    expect(await screen.findByText('home screen')).toBeVisible();
  });

  it('details closed and opened again while the return is on its way show it running and return nothing more', async () => {
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` already resolves this promise before the return is
    // sent. Until it is called, the return stays on its way.
    const returned = new Promise<void>((resolve) => (answer = resolve));
    const { operations } = await openAndConfirm(async () => {
      await returned;
      return {
        data: {
          offerPurchaseReturn: { __typename: 'OfferPurchaseReturn', createdAt: '2026-05-01T10:00:00Z' },
        },
      };
    });
    const returns = () => operations.filter((o) => o.operationName === 'returnPurchasedVoucher');
    // The `finally` lets the held answer go even when a check fails, so no request is left
    // hanging.
    try {
      await waitFor(() => expect(returns()).toHaveLength(1));
      // The confirmation must be gone first; until then two dialogs are open and the sheet is
      // still underneath.
      await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
      await userEvent.click(
        within(screen.getByTestId('offer-details-sheet')).getByRole('button', { name: 'CLOSE' }),
      );
      expect(await screen.findByText('home screen')).toBeVisible();

      await openInApp('/home/offers/offer-free-energy');
      const again = within(await screen.findByTestId('offer-details-sheet'));
      // The details were mounted anew, so the running return has to be known outside the closed
      // sheet for the button to be off.
      await waitFor(() => expect(again.getByRole('button', { name: 'Return reward' })).toBeDisabled());
    } finally {
      // Inside `act`, so the updates that follow the answer are applied before the checks go on.
      await act(async () => answer());
    }
    expect(
      await screen.findByText('Returning your reward. Your points balance will be restored in a few minutes'),
    ).toBeVisible();
    // Still one: opening the details again neither repeated the return nor allowed a second.
    expect(returns()).toHaveLength(1);
  });

  it('keeps the sheet with the generic error when the return fails', async () => {
    await openAndConfirm(() => graphQLError('INTERNAL_SERVER_ERROR'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    // The path is unchanged, so the failure did not close the details.
    expect(currentLocation()).toBe('/home/offers/offer-free-energy');
    // The button must come back on, so the member can try again.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('offer-details-sheet')).getByRole('button', { name: 'Return reward' }),
      ).toBeEnabled(),
    );
  });

  it('keeps the sheet with the generic error when the return is answered without a return', async () => {
    // The request succeeds but carries no return, which has to count as a failure and not as done.
    await openAndConfirm(() => ({ data: { offerPurchaseReturn: null } }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(screen.queryByText(/^Returning your reward/)).toBeNull();
    expect(currentLocation()).toBe('/home/offers/offer-free-energy');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('offer-details-sheet')).getByRole('button', { name: 'Return reward' }),
      ).toBeEnabled(),
    );
  });

  // A timeout leaves the outcome open, so the voucher is asked for again and decides. Gone means
  // the return was applied and the details close; still there means the sheet stays and can be
  // used again.
  it.each([
    ['the reward has left the rewards', true],
    ['nothing changed', false],
  ])('a return with no answer in time says so and looks again: %s', async (_case, applied) => {
    let returned = false;
    const { names } = await openAndConfirm(
      () => {
        // Set as the request arrives, before it times out: the server applied the return, but its
        // answer never came.
        returned = applied;
        return Promise.reject(new RequestTimeoutError(30_000));
      },
      {
        getOfferVoucher: () => voucherAnswer(returned),
        // Without its voucher the reward is no longer the member's to show.
        offer: () => offerAnswer(returned ? { ...reward, voucherCount: 0 } : reward)({}),
      },
    );

    expect(
      await screen.findByText(
        'We could not confirm your return. Please check your rewards and points before trying again.',
      ),
    ).toBeVisible();
    // When applied, the details must close without the "not available" popup, even though the
    // offer now loads with no voucher. The offers are asked for twice in all: the first load and
    // one more after the return.
    if (applied) {
      expect(await screen.findByText('home screen')).toBeVisible();
      expect(screen.queryByRole('heading', { name: 'Oops!' })).toBeNull();
      await waitFor(() => expect(names().filter((name) => name === 'offers')).toHaveLength(2));
    } else {
      await waitFor(() =>
        expect(
          within(screen.getByTestId('offer-details-sheet')).getByRole('button', { name: 'Return reward' }),
        ).toBeEnabled(),
      );
      expect(currentLocation()).toBe('/home/offers/offer-free-energy');
      expect(screen.queryByText(/^Returning your reward/)).toBeNull();
    }
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    // The uncertain return is looked into, never sent again by itself.
    expect(names().filter((name) => name === 'returnPurchasedVoucher')).toHaveLength(1);
  });

  it('a return found applied whose lists then fail to load leaves the feed as it was, no error', async () => {
    // Turns true with the timed-out return; from then on the voucher is gone and the offer lists
    // fail.
    let returned = false;
    const { client, names } = await openAndConfirm(
      () => {
        returned = true;
        return Promise.reject(new RequestTimeoutError(30_000));
      },
      {
        getOfferVoucher: () => voucherAnswer(returned),
        offer: () => offerAnswer(returned ? { ...reward, voucherCount: 0 } : reward)({}),
        // The lists asked once the return shows: the connection has gone by then.
        offers: () =>
          returned
            ? graphQLError('INTERNAL_SERVER_ERROR')
            : memberAnswer({
                offers: { __typename: 'OfferConnection', edges: [] },
                vouchers: { __typename: 'VoucherConnection', totalCount: 1 },
              }),
      },
    );

    expect(await screen.findByText('home screen')).toBeVisible();
    // Waits until the failing request has gone out, then pauses so its error has time to arrive
    // before the feed is read.
    await waitFor(() => expect(names().filter((name) => name === 'offers')).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Read from the client and not the screen, since an error kept in the query could show only
    // later.
    const feed = activeQueriesNamed(client, [RefetchQuery.Offers])[0];
    expect(feed?.getCurrentResult().error).toBeUndefined();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });

  // Throttling is the one failure here that must not bring the generic message; the sheet still
  // stays and its button comes back on.
  it('keeps the sheet without the generic error when the return was throttled', async () => {
    await openAndConfirm(() => graphQLError('THROTTLING_ERROR'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('offer-details-sheet')).getByRole('button', { name: 'Return reward' }),
      ).toBeEnabled(),
    );
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(currentLocation()).toBe('/home/offers/offer-free-energy');
  });
});

describe('where the offer can be used', () => {
  // All stores share one longitude, so only the latitude tells them apart.
  const store = (uuid: string, name: string, lat: number): NearbyStoreItem => ({
    uuid,
    name,
    address: `${name} St, Denver, CO`,
    coordinates: { lat, lng: -104.99 },
  });
  const stores = [store('s1', 'North', 39.9), store('s2', 'Centre', 39.74), store('s3', 'South', 39.6)];

  // One row for each branch of the title. The second row keeps its cards although the location is
  // not shared, and the last has neither title nor stores, so nothing is rendered.
  it.each([
    { constraints: false, position: false, list: stores, title: 'Available at all stores', cards: 3 },
    {
      constraints: true,
      position: false,
      list: stores,
      title: 'May not be available at nearby stores',
      cards: 3,
    },
    { constraints: true, position: true, list: stores, title: 'Available at these nearby stores:', cards: 3 },
    { constraints: true, position: true, list: [], title: null, cards: 0 },
  ])(
    'constraints $constraints, position $position: $title',
    ({ constraints, position, list, title, cards }) => {
      const { container } = render(
        <AppIntlProvider>
          <OfferLocationConstraintBlock
            locations={list}
            hasLocationConstraints={constraints}
            memberHasSharedLocation={position}
          />
        </AppIntlProvider>,
      );
      if (title) expect(screen.getByText(title)).toBeVisible();
      else expect(container).toBeEmptyDOMElement();
      // The query form that may find nothing is used because the last row expects 0 cards.
      expect(screen.queryAllByRole('listitem')).toHaveLength(cards);
    },
  );

  it('with hundreds of stores, builds the cards in view only, each telling its place among all', () => {
    const many = Array.from({ length: 400 }, (_, index) => store(`s${index}`, `Store ${index}`, 39.7));
    render(
      <AppIntlProvider>
        <OfferLocationConstraintBlock locations={many} hasLocationConstraints memberHasSharedLocation />
      </AppIntlProvider>,
    );
    const list = screen.getByRole('list');
    const cards = within(list).getAllByRole('listitem');
    // More than one card proves the strip was really filled; the upper bound proves that most of
    // the 400 were left out.
    expect(cards.length).toBeGreaterThan(1);
    expect(cards.length).toBeLessThan(15);
    expect(cards[0]).toHaveAccessibleName('Store 0');
    // Screen readers would otherwise count only the built cards. The size is that of the whole
    // list, and positions start at 1, so the second card has 2.
    expect(cards[0]).toHaveAttribute('aria-setsize', '400');
    expect(cards[1]).toHaveAttribute('aria-posinset', '2');
  });

  it('orders the stores by distance from the device, and keeps the server’s order without a position', () => {
    // The first store has an empty name, to be replaced by its street, and is the farther one from
    // the position used below.
    const located = [
      {
        uuid: 'a',
        name: '',
        address: {
          street1: '1 North St',
          city: 'Denver',
          state: 'CO',
          geoLocation: { latitude: 39.9, longitude: -104.99 },
        },
      },
      {
        uuid: 'b',
        name: 'Centre',
        address: {
          street1: '2 Main St',
          city: 'Denver',
          state: 'CO',
          geoLocation: { latitude: 39.74, longitude: -104.99 },
        },
      },
    ] as never;
    expect(toNearbyStores(located, null).map(({ uuid }) => uuid)).toEqual(['a', 'b']);
    // The device is 0.001 degrees of latitude from `b` (39.74) and 0.161 from `a` (39.9), so the
    // server's order a, b is turned round.
    const sorted = toNearbyStores(located, { lat: 39.739, lng: -104.99 });
    expect(sorted.map(({ uuid }) => uuid)).toEqual(['b', 'a']);
    expect(sorted[1]).toEqual({
      uuid: 'a',
      name: '1 North St',
      address: '1 North St, Denver, CO',
      coordinates: { lat: 39.9, lng: -104.99 },
    });
    // A name of only blanks is none: the card and its map button are named by the street.
    const blank = toNearbyStores(
      [{ ...(located as { name: string }[])[1], name: ' \u200B ' }] as never,
      null,
    );
    // The name held two spaces around a zero-width space, which a plain `trim` does not remove, so
    // the fallback has to look for visible characters.
    expect(blank[0].name).toBe('2 Main St');
  });
});
