/*
 * Checks the purchase arithmetic directly, then drives the offer details as a member would,
 * against scripted GraphQL answers. A test renders an offer built by sweepstakes(), acts on it by
 * role and text, and reads the recorded operations to see what was sent. Where timing matters,
 * heldAnswers keeps the purchase pending until release(), so the test can double-click, leave or
 * come back in between. Purchases are counted as well as their visible results, since a second one
 * would spend points again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OFFER_ENGAGEMENT_TYPE, PointsStrategy } from '@/api/generated/graphql';
import { marketingContent, serverOffer, vouchersAward } from '@/offers/testing/offerFixtures';
import { openInApp, renderOfferDetails } from '@/offers/testing/offerDetailsHarness';
import { graphQLError, heldAnswers, type OperationHandler } from '@/test/createScriptedClient';
import { buildTestCustomer } from '@/test/memberFixtures';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { getEntryPurchaseFigures } from './entryPurchaseFigures';

// Vitest hoists this call above the imports, so the modules under test load with the silent logger
// already in place.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

/**
 * Builds an offer whose engagement type also picks the earning mechanism: total spend for the
 * transactional kind, point spend otherwise. The held count goes into both the offer and its
 * award's vouchered offer, because they stand for the same offer and have to agree.
 */
const sweepstakes = (
  pointCost: number | null,
  held = 2,
  engagementType = OFFER_ENGAGEMENT_TYPE.SweepstakesPurchasable,
) =>
  serverOffer({
    id: 'offer-sweeps',
    engagementType,
    // The entries are vouchers of the offer itself.
    voucherCount: held,
    marketingContents: [
      marketingContent({
        id: 'mc-sweeps',
        title: 'Win free fuel',
        terms: 'Draw on May 31.',
        termsUrl: 'https://x.test/t',
      }),
    ],
    earningMechanism: {
      __typename:
        engagementType === OFFER_ENGAGEMENT_TYPE.SweepstakesTransactional
          ? 'EarningMechanismTotalSpendOverTime'
          : 'EarningMechanismPointSpend',
      id: 'em-sweeps',
      pointCost,
      purchaseMemberProgress: { quantityPurchased: 10, quantityRequired: 25 },
      award: {
        ...vouchersAward(60),
        voucheredOffer: { __typename: 'Offer', id: 'offer-sweeps', voucherCount: held, trackingConfig: null },
      },
    },
  });

/**
 * The default answer to a purchase. Its pointCost stays 100 whatever count is bought; the
 * controller looks only at whether data.offers is there.
 */
const bought: OperationHandler = () => ({
  data: { offers: { __typename: 'OfferPurchaseCreate', pointCost: 100 } },
});

/**
 * Opens the details with figures that do not divide evenly: 950 points at 100 buy 9 entries and
 * leave 50, so a maximum rounded up would show.
 */
function openEntries({
  points = 950,
  price = 100 as number | null,
  purchase = bought,
  pointsStrategy = PointsStrategy.Points,
}: {
  points?: number;
  /**
   * An explicit null reaches the offer as it is; the default of 100 stands in for undefined alone.
   */
  price?: number | null;
  purchase?: OperationHandler;
  pointsStrategy?: PointsStrategy;
} = {}) {
  return renderOfferDetails({
    offer: sweepstakes(price),
    points,
    pointsStrategy,
    handlers: { offerPurchase: purchase },
  });
}

/**
 * A function, so each call looks the element up again and reads the count of that moment.
 */
const counter = () => screen.getByTestId('entry-counter-value');
/**
 * Keeps the inputs in the order sent, so one toEqual checks both how many purchases went out and
 * what they asked for.
 */
const purchases = (operations: { operationName: string; variables: Record<string, unknown> }[]) =>
  operations.filter((o) => o.operationName === 'offerPurchase').map((o) => o.variables.input);

describe('getEntryPurchaseFigures', () => {
  // The rows walk the edges: a count at the maximum, a balance equal to one price, one point short
  // of it, and prices that buy nothing. In the dollar rows 3.3 / 1.1 gives 2.9999999999999996,
  // which a bare floor would turn into 2; settled to 15 digits it is 3. The row with 3.29 gives
  // about 2.99 and has to stay at 2, so the settling grants no entry the balance does not cover.
  it.each([
    { count: 1, price: 100, points: 950, max: 9, maxPrice: 900, add: true, remove: false },
    { count: 9, price: 100, points: 950, max: 9, maxPrice: 900, add: false, remove: true },
    { count: 1, price: 100, points: 100, max: 1, maxPrice: 100, add: false, remove: false },
    { count: 1, price: 100, points: 99, max: 0, maxPrice: 0, add: false, remove: false },
    { count: 1, price: 100, points: 0, max: 0, maxPrice: 0, add: false, remove: false },
    { count: 1, price: 0, points: 950, max: 0, maxPrice: 0, add: false, remove: false },
    { count: 1, price: -5, points: 950, max: 0, maxPrice: 0, add: false, remove: false },
    // A cash balance and price in dollars: their quotient may fall a hair short of a whole number.
    { count: 1, price: 1.1, points: 3.3, max: 3, maxPrice: 3.3, add: true, remove: false },
    { count: 1, price: 0.1, points: 0.7, max: 7, maxPrice: 0.7, add: true, remove: false },
    { count: 1, price: 1.1, points: 3.29, max: 2, maxPrice: 2.2, add: true, remove: false },
  ])('$count of $price with $points points', ({ count, price, points, max, maxPrice, add, remove }) => {
    // A negative price counts as 0, so the expected cost of the row at -5 is 0 and not -5.
    expect(getEntryPurchaseFigures(count, price, points)).toMatchObject({
      maxEntriesMemberCanBuy: max,
      maxEntriesMemberCanBuyPrice: maxPrice,
      entriesAmountToBuyPrice: count * Math.max(price, 0),
      canAddEntries: add,
      canRemoveEntries: remove,
    });
  });
});

describe('buying sweepstakes entries', () => {
  // Follows the count through the whole path: 1 up to 9, back to 8, and 8 in the request, on the
  // button and in the success text.
  it('steps up to what 950 points buy at 100 and buys the chosen count', async () => {
    const { operations } = openEntries();
    expect(await screen.findByText('You’ve got')).toBeVisible();
    expect(screen.getByText('2 entries')).toBeVisible();
    expect(screen.getByRole('button', { name: /Get all in!.*9 entries.*-900/ })).toBeVisible();
    expect(screen.getByRole('banner')).toHaveTextContent('950');

    const more = screen.getByRole('button', { name: 'more entries' });
    expect(screen.getByRole('button', { name: 'fewer entries' })).toBeDisabled();
    // Eight clicks lead from 1 to 9; the disabled check skips the tries left over, so the loop
    // need not know the maximum.
    for (let i = 0; i < 12; i += 1) if (!(more as HTMLButtonElement).disabled) await userEvent.click(more);
    expect(counter()).toHaveTextContent('9 entries');
    expect(more).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'fewer entries' }));
    expect(counter()).toHaveTextContent('8 entries');

    await userEvent.click(screen.getByRole('button', { name: /^Get 8 entries/ }));
    expect(await screen.findByRole('heading', { name: 'Awesome!' })).toBeVisible();
    expect(screen.getByText('You bought 8 entries')).toBeVisible();
    // The count sent is the one after the step back, which shows that the request follows the
    // counter and not the maximum it touched.
    expect(purchases(operations)).toEqual([{ offerId: 'offer-sweeps', count: 8 }]);
    // Nothing is clicked after the success screen: the way home comes by itself.
    expect(await screen.findByText('home screen')).toBeInTheDocument();
  });

  it('by keyboard, a step button turned off at its end hands the focus to the other', async () => {
    openEntries();
    const more = await screen.findByRole('button', { name: 'more entries' });
    const fewer = screen.getByRole('button', { name: 'fewer entries' });
    more.focus();
    // Eight presses, from 1 to 9. The last one disables the button that has the focus.
    for (let i = 1; i < 9; i += 1) await userEvent.keyboard('{Enter}');
    expect(counter()).toHaveTextContent('9 entries');
    expect(more).toBeDisabled();
    // Without the handover a keyboard user would lose their place, and the presses below, which go
    // to the focused element, would step nothing down.
    expect(fewer).toHaveFocus();
    // Space instead of Enter, so both keys that activate a button are covered.
    for (let i = 1; i < 9; i += 1) await userEvent.keyboard(' ');
    expect(counter()).toHaveTextContent('1 entry');
    expect(more).toHaveFocus();
  });

  it('"Get all in!" asks, then buys the maximum whatever the stepper says', async () => {
    const { operations } = openEntries();
    // Moves the counter to 2 first, so that the 9 bought later can only come from the maximum.
    await userEvent.click(await screen.findByRole('button', { name: 'more entries' }));
    await userEvent.click(screen.getByRole('button', { name: /Get all in!/ }));
    const sheet = await screen.findByRole('heading', { name: 'All in!' });
    // Searches within the sheet, by way of the heading's parent, so the confirm button is not
    // looked for in the screen behind it.
    const confirm = within(sheet.parentElement as HTMLElement);
    expect(confirm.getByText('Get 9 entries for 900 points')).toBeVisible();
    // The details popup makes the page beside it inert; the sheet over it stays live.
    expect(sheet.closest('[inert]')).toBeNull();

    // Counted just before confirming: the feed may have loaded earlier, so only an increase shows
    // that the purchase refetched it.
    const feedLoads = operations.filter((o) => o.operationName === 'offers').length;
    await userEvent.click(confirm.getByRole('button', { name: /^Get 9 entries/ }));
    expect(await screen.findByText('You bought 9 entries')).toBeVisible();
    expect(purchases(operations)).toEqual([{ offerId: 'offer-sweeps', count: 9 }]);
    // The feed's card counts the entries too.
    expect(operations.filter((o) => o.operationName === 'offers').length).toBeGreaterThan(feedLoads);
  });

  // Both cases get the same timeout and differ in what the refetched balance says. That balance
  // decides between the success screen and offering the purchase again.
  it.each([
    ['the points show the purchase: done', true],
    ['nothing changed: the screen stays to buy again', false],
  ])('a purchase with no answer in time says so and looks again: %s', async (_case, applied) => {
    // Turns true when the purchase arrives in the applied case, as if the server had booked it and
    // its answer got lost.
    let reached = false;
    const { operations } = renderOfferDetails({
      offer: sweepstakes(100),
      points: 950,
      handlers: {
        offerPurchase: () => {
          reached = applied;
          return Promise.reject(new RequestTimeoutError(30_000));
        },
        // 850 is 950 less one entry at 100. In the other case the balance stays at 950, the sign
        // that nothing was bought.
        currentCustomer: () => ({ data: { customer: buildTestCustomer({ points: reached ? 850 : 950 }) } }),
      },
    });
    const buy = await screen.findByRole('button', { name: /^Get 1 entry/ });
    const listFetches = () => operations.filter((o) => o.operationName === 'offers').length;
    const listsBefore = listFetches();
    await userEvent.click(buy);
    expect(
      await screen.findByText(
        'We could not confirm your purchase. Please check your entries and points before trying again.',
      ),
    ).toBeVisible();
    if (applied) {
      expect(await screen.findByText('You bought 1 entry')).toBeVisible();
      // Home's cards count the entries too, as after an answered purchase.
      expect(listFetches()).toBeGreaterThan(listsBefore);
    } else {
      // The button is disabled while the outcome is being looked up, so this waits for the check
      // to end before looking for a success screen.
      await waitFor(() => expect(screen.getByRole('button', { name: /^Get 1 entry/ })).toBeEnabled());
      expect(screen.queryByRole('heading', { name: 'Awesome!' })).toBeNull();
    }
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    // A timeout is not retried by itself: in both cases a single request went out.
    expect(purchases(operations)).toHaveLength(1);
  });

  // The purchase counts once it is answered. A failing balance refetch after it must neither hide
  // the success nor invite a second purchase.
  it('shows the entries bought once when the balance refetch after the purchase fails', async () => {
    // A local counter that hides the module's handler of the same name. Above 0 it makes later
    // customer requests fail, while the first load still works.
    let bought = 0;
    const purchase = heldAnswers(() => {
      bought += 1;
      return { data: { offers: { __typename: 'OfferPurchaseCreate', pointCost: 100 } } };
    });
    const { operations } = renderOfferDetails({
      offer: sweepstakes(100),
      points: 950,
      handlers: {
        offerPurchase: purchase.handler,
        currentCustomer: () =>
          bought > 0
            ? Promise.reject(new Error('Failed to fetch'))
            : { data: { customer: buildTestCustomer({ points: 950 }) } },
      },
    });
    const buy = await screen.findByRole('button', { name: /^Get 1 entry/ });
    // Both clicks land while the answer is held, so the second meets a purchase already running
    // and is dropped.
    await userEvent.dblClick(buy);
    purchase.release();
    expect(await screen.findByText('You bought 1 entry')).toBeVisible();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(purchases(operations)).toEqual([{ offerId: 'offer-sweeps', count: 1 }]);
    expect(operations.map((o) => o.operationName)).toContain('currentCustomer');
  });

  // Success and failure take different branches of the controller, and each has to check that the
  // screen is still there before showing something.
  it.each([
    ['a purchase', bought],
    ['a failure', () => graphQLError('INTERNAL_SERVER_ERROR')],
  ])('%s answered after the details were left shows nothing over home', async (_case, answer) => {
    const purchase = heldAnswers(answer);
    const { operations } = openEntries({ purchase: purchase.handler });
    await userEvent.click(await screen.findByRole('button', { name: /^Get 1 entry/ }));
    // Leaves only after the request went out; earlier, there would be no pending purchase to
    // answer.
    await waitFor(() => expect(purchases(operations)).toHaveLength(1));
    await openInApp('/home');
    expect(await screen.findByText('home screen')).toBeVisible();
    purchase.release();
    await waitFor(() => expect(operations.map((o) => o.operationName)).toContain('currentCustomer'));
    // The checks below look for things that are absent and would pass at once. The pause gives a
    // late dialog or snackbar time to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(screen.getByText('home screen')).toBeVisible();
  });

  // The second screen is a new mount with fresh local state, so its own single-flight guard knows
  // nothing of the purchase. The running state kept under the offer's id is what disables its
  // buttons.
  it('details left and opened again while a purchase is on its way show it buying and buy nothing more', async () => {
    const purchase = heldAnswers(bought);
    const { operations } = openEntries({ purchase: purchase.handler });
    await userEvent.click(await screen.findByRole('button', { name: /^Get 1 entry/ }));
    await waitFor(() => expect(purchases(operations)).toHaveLength(1));
    // The finally block releases the answer even when an expectation throws, so the purchase is
    // not left pending after the test.
    try {
      await openInApp('/home');
      expect(await screen.findByText('home screen')).toBeVisible();
      await openInApp('/home/offers/offer-sweeps');
      const buy = await screen.findByRole('button', { name: /^Get 1 entry/ });
      expect(buy).toBeDisabled();
      // The sheet of "Get all in!" buys nothing meanwhile either.
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      // The all-in button takes no loading state, so the sheet still opens during the purchase;
      // the block sits on its confirm button. This user skips the pointer-events check, so styles
      // do not stop the click.
      await user.click(screen.getByRole('button', { name: /Get all in/ }));
      const allIn = await screen.findByRole('button', { name: /^Get 9 entries/ });
      expect(allIn).toBeDisabled();
    } finally {
      purchase.release();
    }
    // After the release the reopened screen offers buying again. It shows no success, because the
    // controller that sent the purchase was unmounted and does not call onCompleted.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Get 1 entry/ })).toBeEnabled());
    expect(purchases(operations)).toHaveLength(1);
  });

  it('an answer without the purchase is no purchase: the generic error, and the screen stays', async () => {
    // The request succeeds and carries no GraphQL error, so no exception signals the problem: the
    // controller has to notice the null itself.
    const { operations } = openEntries({ purchase: () => ({ data: { offers: null } }) });
    await userEvent.click(await screen.findByRole('button', { name: /^Get 1 entry/ }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Awesome!' })).toBeNull();
    expect(screen.queryByText('home screen')).toBeNull();
    expect(purchases(operations)).toHaveLength(1);
  });

  // The chosen count lives in the controller's state and a failure does not touch it, so the
  // member can try again with the same 2 entries.
  it('keeps the screen and the count after a failed purchase', async () => {
    const { operations } = openEntries({ purchase: () => graphQLError('INTERNAL_SERVER_ERROR') });
    await userEvent.click(await screen.findByRole('button', { name: 'more entries' }));
    await userEvent.click(screen.getByRole('button', { name: /^Get 2 entries/ }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(counter()).toHaveTextContent('2 entries');
    await waitFor(() => expect(screen.getByRole('button', { name: /^Get 2 entries/ })).toBeEnabled());
    expect(purchases(operations)).toHaveLength(1);
  });

  it('leaves a throttled purchase to the app-wide notice and keeps the count', async () => {
    openEntries({ purchase: () => graphQLError('THROTTLING_ERROR') });
    await userEvent.click(await screen.findByRole('button', { name: 'more entries' }));
    await userEvent.click(screen.getByRole('button', { name: /^Get 2 entries/ }));
    // Waits for the attempt to end first; before that, the missing generic error would prove
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: /^Get 2 entries/ })).toBeEnabled());
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(counter()).toHaveTextContent('2 entries');
  });

  it.each([
    [PointsStrategy.Points, 'You don’t have enough points yet. Earn points and come back to enter!'],
    [PointsStrategy.Cents, 'Your cash balance is too low. Earn and come back to enter!'],
  ])('tells a member who cannot afford one entry (%s)', async (pointsStrategy, text) => {
    // 99 is one point short of the price: 99 / 100 rounds down to 0 entries, which switches the
    // screen to its low balance text.
    openEntries({ points: 99, pointsStrategy });
    expect(await screen.findByText(text)).toBeVisible();
    // The left alignment belongs to the state where nothing can be bought; the test with 150
    // points checks the centred one.
    expect(screen.getByRole('heading', { name: 'Enter to Win!' })).toHaveClass('MuiTypography-alignLeft');
    expect(screen.queryByRole('button', { name: /Get all in!/ })).toBeNull();
    expect(screen.queryByTestId('entry-counter-value')).toBeNull();
    // The button stays visible with a count of 1, because the controller never lets the count fall
    // below that, but it cannot be pressed.
    expect(screen.getByRole('button', { name: /^Get 1 entry/ })).toBeDisabled();
  });

  it('holds the stepper at 1 when exactly one entry is affordable', async () => {
    // 150 / 100 rounds down to 1, so the count is the minimum and the maximum at once and neither
    // direction is open.
    openEntries({ points: 150 });
    expect(await screen.findByRole('heading', { name: 'Enter to Win!' })).toHaveClass(
      'MuiTypography-alignCenter',
    );
    expect(screen.getByRole('button', { name: 'fewer entries' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'more entries' })).toBeDisabled();
    expect(counter()).toHaveTextContent('1 entry');
  });

  // These values all fail isPurchasableEntryPrice: null by its type, 0 and -100 for not being
  // above zero.
  it.each([
    ['0', 0],
    ['negative', -100],
    ['missing', null],
  ])('offers nothing for an entry price that is %s', async (_, price) => {
    const { operations } = openEntries({ price });
    // A different screen answers here, not the low balance text: no balance would be enough for
    // such an offer.
    expect(await screen.findByRole('heading', { name: 'Oops!' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /Get all in!/ })).toBeNull();
    expect(purchases(operations)).toEqual([]);
  });
});

describe('transactional sweepstakes', () => {
  it('shows the entries held over the offer’s details, without an action', async () => {
    // No price and no entries held: this kind is earned by spending, so the missing price is not
    // an error as it is above.
    renderOfferDetails({ offer: sweepstakes(null, 0, OFFER_ENGAGEMENT_TYPE.SweepstakesTransactional) });
    expect(await screen.findByText('0 entries')).toBeVisible();
    // With 0 entries the front ticket is dimmed instead of left out, so the band keeps its look.
    expect(screen.getByTestId('sweeps-front-ticket')).toHaveStyle({ opacity: '0.6' });
    expect(screen.getByRole('heading', { name: 'Win free fuel' })).toBeVisible();
    expect(screen.getByText('Draw on May 31.')).toBeVisible();
    // The pattern covers the purchase buttons as well as the usual offer actions, so it also shows
    // that the buying screen was not rendered.
    expect(screen.queryByRole('button', { name: /Redeem|Activate|Get/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByText('home screen')).toBeInTheDocument();
  });
});
