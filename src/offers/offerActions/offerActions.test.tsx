/*
 * Exercises activating and redeeming offers from the button click to the scripted server and back
 * to the screen. `renderFeed` puts a mutable server state behind a small list of offers; the
 * mutation handlers change that state, and the refetches that follow read it, so a test can follow
 * a purchase through to the new balance. Outcomes are judged by what the member sees, which
 * operations were sent, which events were tracked and whether `onCompleted` ran. The later groups
 * check the voucher duration, the reasons an offer is withheld and the matching of the server's
 * refusal text without going through that list, apart from one question in the dialog.
 */
import { useModal } from '@ebay/nice-modal-react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApolloError, ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { createIntl, useIntl } from 'react-intl';
import {
  OFFER_ENGAGEMENT_TYPE,
  OfferActivationStatus,
  OfferIneligibilityReason,
  PointsStrategy,
  type OfferFragment,
} from '@/api/generated/graphql';
import { useMembership } from '@/api/membership/useMembership';
// The profile form's popup, as the modal manager knows it.
const PROFILE_COMPLETION_POPUP_ID = 'profile-completion-popup';
import { activationAnswer, marketingContent, pointSpend, serverOffer } from '@/offers/testing/offerFixtures';
import {
  CachedMember,
  createOfferServer,
  useTestOfferList,
  type OfferServerState,
} from '@/offers/testing/offerFeedHarness';
import { graphQLError, heldAnswers, type OperationHandler } from '@/test/createScriptedClient';
import { offersConfig } from '@/offers/testing/offersConfig';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { renderWithApp } from '@/test/renderWithApp';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { formatVoucherDuration, getVoucherDuration } from './formatVoucherDuration';
import { isNotEnoughPointsError } from './isNotEnoughPointsError';
import { offerActionMessages } from './offerActionMessages';
import { useOfferLoyaltyAction } from './useOfferLoyaltyAction';
import { useShowIneligibilityReason } from './useShowIneligibilityReason';

/**
 * Shared by the whole module. Several tests compare the complete event list, so they rely on
 * starting with an empty capture.
 */
const analytics = captureAnalytics();
const reports = captureErrorReports();
/** The tracked events as [name, properties]. */
const events = () => analytics.events.map(({ name, properties }) => [name, properties]);
/**
 * Written out rather than imported, so that changing the text matched in isNotEnoughPointsError
 * alone makes these tests fail.
 */
const NOT_ENOUGH_POINTS = 'You do not have enough points for this reward.';

/**
 * Reads a snackbar's variant from its CSS class: it climbs from the text to the nearest notistack
 * content element, whose class "notistack-MuiContent-error" yields "error". The result is
 * undefined when there is no such ancestor, and getByText throws when the text is absent or shown
 * twice.
 */
function snackbarVariant(text: string): string | undefined {
  const content = screen.getByText(text).closest('[class*="notistack-MuiContent-"]');
  return /notistack-MuiContent-(\w+)/.exec(content?.className ?? '')?.[1];
}

/**
 * Reports the profile popup's state in the modal manager without rendering the real form. "closed"
 * means not shown; "{}" means it was opened with no arguments or with empty ones.
 */
function ProfilePopupProbe() {
  const { visible, args } = useModal(PROFILE_COMPLETION_POPUP_ID);
  return <output data-testid="profile-popup">{visible ? JSON.stringify(args ?? {}) : 'closed'}</output>;
}

/**
 * A minimal offer list around the hook under test. Each card is a section with an aria-label,
 * which gives it the role "region" under the offer's title; the queries below find cards that way.
 */
function ActionFeed({ onCompleted }: { onCompleted: () => void }) {
  const { membership } = useMembership();
  const offers = useTestOfferList(membership.points ?? 0);
  const resolve = useOfferLoyaltyAction({ membershipIsCompleted: membership.isCompleted, onCompleted });
  const { formatMessage } = useIntl();
  return (
    <main>
      <output data-testid="points">{membership.points}</output>
      {offers?.map((offer) => {
        // A tuple of click handler, busy flag and title key, or nothing when the offer has no
        // action left. `resolve` is a plain function that the hook returned, so calling it inside
        // the loop breaks no hook rule.
        const action = resolve(offer);
        return (
          <section key={offer.id} aria-label={offer.marketingContent.title ?? ''}>
            {action ? (
              <button type="button" aria-busy={action[1]} onClick={action[0]}>
                {formatMessage(offerActionMessages[action[2]])}
              </button>
            ) : (
              'no action'
            )}
          </section>
        );
      })}
      <ProfilePopupProbe />
    </main>
  );
}

/**
 * An offer still to be activated. The overrides are spread last, so passing an Activated status
 * gives the same offer as it looks afterwards.
 */
const snack = (input: Partial<OfferFragment> = {}) =>
  serverOffer({
    id: 'offer-snack',
    marketingContents: [marketingContent({ title: 'Snack points' })],
    activationStatus: OfferActivationStatus.RequiresActivation,
    ...input,
  });

/**
 * An offer bought with points. An `earningMechanism` in `input` replaces the one built from
 * `pointCost`, because the overrides come last.
 */
const reward = (input: Partial<OfferFragment> = {}, pointCost = 300) =>
  serverOffer({
    id: 'offer-reward',
    engagementType: OFFER_ENGAGEMENT_TYPE.Purchaseable,
    marketingContents: [marketingContent({ title: 'Energy drink' })],
    earningMechanism: pointSpend(pointCost),
    ...input,
  });

interface FeedOptions {
  offers: OfferFragment[];
  points?: number;
  isCompleted?: boolean;
  /**
   * Receives the server state so that a handler can change the very object that later queries are
   * answered from.
   */
  mutations?: (state: OfferServerState) => Record<string, OperationHandler>;
  pointsStrategy?: PointsStrategy;
  redeemOfferWithCompletedProfileOnly?: boolean;
}

/**
 * Renders the list and resolves only when at least one offer card is on screen, so a caller can
 * click at once. With an empty `offers` array it would time out. The defaults describe a member
 * with 1250 points, a completed profile and a configuration that restricts redemption to completed
 * profiles.
 */
async function renderFeed({
  offers,
  points = 1250,
  isCompleted = true,
  mutations = () => ({}),
  pointsStrategy = PointsStrategy.Points,
  redeemOfferWithCompletedProfileOnly = true,
}: FeedOptions) {
  const state: OfferServerState = { points, isCompleted, offers };
  const server = createOfferServer(state, mutations(state));
  const onCompleted = vi.fn();
  renderWithApp(<ActionFeed onCompleted={onCompleted} />, {
    client: server.client,
    config: offersConfig({ pointsStrategy, loyaltyProgram: { redeemOfferWithCompletedProfileOnly } }),
    membership: CachedMember,
  });
  await screen.findByTestId('points');
  // The points can appear before the offers do, and until the offers arrive the list renders no
  // cards.
  await waitFor(() => expect(screen.queryAllByRole('region').length).toBeGreaterThan(0));
  return { state, server, onCompleted };
}

const offerCard = (title: string) => screen.getByRole('region', { name: title });
/**
 * Throws when the card has no button, so tests for a finished offer look for the "no action" text
 * on the card instead.
 */
const actionOf = (title: string) => within(offerCard(title)).getByRole('button');

describe('activation', () => {
  it('activates, refetches the lists and the offer then has no action', async () => {
    const { server, onCompleted } = await renderFeed({
      offers: [snack()],
      mutations: (state) => ({
        activateOffer: ({ input }) => {
          // Changed before the answer goes out, so that the refetches triggered by the answer
          // already see the activated offer.
          state.offers = [snack({ activationStatus: OfferActivationStatus.Activated })];
          return activationAnswer((input as { offerId: string }).offerId);
        },
      }),
    });
    expect(actionOf('Snack points')).toHaveTextContent('Activate');
    // Marks where the initial loading ends; slicing from here leaves just what the click sent.
    const before = server.names().length;

    fireEvent.click(actionOf('Snack points'));
    await waitFor(() => expect(offerCard('Snack points')).toHaveTextContent('no action'));

    expect(events()).toEqual([['offer_activate_start', { type: 'activate', uuid: 'offer-snack' }]]);
    const sent = server.operations.slice(before);
    expect(sent[0]).toEqual({
      operationName: 'activateOffer',
      variables: { input: { offerId: 'offer-snack' } },
    });
    // The mutation has to come first, but the refetches are compared sorted because their order
    // among themselves does not matter.
    expect(
      sent
        .slice(1)
        .map(({ operationName }) => operationName)
        .sort(),
    ).toEqual(['currentCustomer', 'getTotalAvailableRollbackMoneyAmount', 'offers']);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // The server state still lists the offer as requiring activation and no refetch gets through, so
  // "no action" has to come from the mutation's own answer. The failed refetches must not turn a
  // successful activation into an error message.
  it('an activation whose refetches fail still shows the offer activated, with no error', async () => {
    const { server, onCompleted } = await renderFeed({
      offers: [snack()],
      mutations: () => ({
        activateOffer: () => activationAnswer('offer-snack'),
      }),
    });
    // Every request after the answer fails, as on a connection lost just after it.
    const transport = server.client.link;
    // Installed after the feed has loaded, since it fails every operation except activateOffer,
    // including the queries that fill the list. The original link is kept at the end of the chain
    // to answer the mutation.
    server.client.setLink(
      new ApolloLink((operation, forward) =>
        operation.operationName === 'activateOffer'
          ? forward(operation)
          : new Observable<FetchResult>((observer) => observer.error(new Error('Failed to fetch'))),
      ).concat(transport),
    );

    fireEvent.click(actionOf('Snack points'));
    await waitFor(() => expect(offerCard('Snack points')).toHaveTextContent('no action'));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(
      screen.queryByText('This offer cannot be activated at this time. Please try again later.'),
    ).toBeNull();
    // The failed refetches are hidden from the member but still reach the error reports.
    expect(reports.exceptions().length).toBeGreaterThan(0);
  });

  // Three ways to fail that end alike. The first is a successful answer whose status is not an
  // activation, so the absence of an error is not enough to count as activated.
  it.each([
    [
      'an answer that needs no activation',
      () => activationAnswer('offer-snack', 'DOES_NOT_REQUIRE_ACTIVATION'),
    ],
    ['a server refusal', () => graphQLError('BAD_USER_INPUT', 'Offer cannot be activated')],
    ['a lost connection', () => Promise.reject(new Error('Failed to fetch'))],
  ])('%s: one plain snackbar, nothing completed', async (_case, answer) => {
    const { server, onCompleted } = await renderFeed({
      offers: [snack()],
      mutations: () => ({ activateOffer: answer }),
    });

    fireEvent.click(actionOf('Snack points'));
    // There is no await between the two clicks, so the second lands while the first request is
    // still open; it must add neither a request nor a second snackbar.
    fireEvent.click(actionOf('Snack points'));
    const text = 'This offer cannot be activated at this time. Please try again later.';
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(snackbarVariant(text)).toBe('default');
    expect(server.names().filter((name) => name === 'activateOffer')).toHaveLength(1);
    expect(onCompleted).not.toHaveBeenCalled();
    // The action stays available after the failure, so the member can try again.
    expect(actionOf('Snack points')).toHaveTextContent('Activate');
  });

  // Unlike the BAD_USER_INPUT refusal above, these two codes concern the session, and a message
  // about the offer would be misplaced over the sign-in screen. The request is also not repeated.
  it.each(['INVALID_ACCESS_TOKEN_ERROR', 'NOT_AUTHORIZED_ERROR'])(
    'a refusal of the session (%s), signed out meanwhile: no snackbar over sign-in',
    async (code) => {
      const { server, onCompleted } = await renderFeed({
        offers: [snack()],
        mutations: () => ({ activateOffer: () => graphQLError(code) }),
      });

      fireEvent.click(actionOf('Snack points'));
      // The absence of a snackbar proves something only once the action has settled, hence the
      // wait for the busy flag to clear.
      await waitFor(() => expect(actionOf('Snack points')).toHaveAttribute('aria-busy', 'false'));
      expect(server.names().filter((name) => name === 'activateOffer')).toHaveLength(1);
      expect(
        screen.queryByText('This offer cannot be activated at this time. Please try again later.'),
      ).toBeNull();
      expect(onCompleted).not.toHaveBeenCalled();
    },
  );

  // When a purchaseable offer also requires activation, activation takes precedence: the button
  // says Activate and the click sends no purchase.
  it('activates an offer that is also a reward', async () => {
    const { server } = await renderFeed({
      offers: [reward({ activationStatus: OfferActivationStatus.RequiresActivation })],
      mutations: () => ({
        activateOffer: () => activationAnswer('offer-reward'),
      }),
    });
    expect(actionOf('Energy drink')).toHaveTextContent('Activate');
    fireEvent.click(actionOf('Energy drink'));
    await waitFor(() => expect(server.names()).toContain('activateOffer'));
    expect(server.names()).not.toContain('offerPurchase');
  });

  // An ineligible offer keeps its button and title; the click explains the reason instead of
  // sending the mutation.
  it('explains instead of activating when another award holds the action back', async () => {
    const { server } = await renderFeed({
      offers: [
        snack({ ineligibilityReason: OfferIneligibilityReason.PurchasableEligibilityConstraintFailed }),
      ],
    });
    expect(actionOf('Snack points')).toHaveTextContent('Activate');
    fireEvent.click(actionOf('Snack points'));
    const text =
      'You have another award that prevents you from receiving this award. Please see terms and conditions for more info.';
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(server.names()).not.toContain('activateOffer');
  });

  // This reason opens a dialog rather than a snackbar, because there is something the member can
  // do: OK leads on to the profile popup.
  it('asks a member without an e-mail to complete the profile first', async () => {
    const { server } = await renderFeed({
      offers: [snack({ ineligibilityReason: OfferIneligibilityReason.EmailRequired })],
    });
    fireEvent.click(actionOf('Snack points'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Access offer' })).toBeInTheDocument();
    expect(
      within(dialog).getByText('To access this offer, please complete your profile first.'),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByTestId('profile-popup')).toHaveTextContent('{}'));
    expect(server.names()).not.toContain('activateOffer');
  });
});

describe('redemption', () => {
  // Builds a handler that takes the cost off the balance on each request. A duplicate purchase
  // therefore shows in the points as well: one leaves 1250 - 300 = 950, two would leave 650.
  const purchaseAnswer =
    (state: OfferServerState, cost = 300): OperationHandler =>
    () => {
      state.points -= cost;
      return { data: { offers: { __typename: 'OfferPurchase', pointCost: cost } } };
    };

  it('confirms with the voucher days, buys one and shows the new balance', async () => {
    const { server, onCompleted } = await renderFeed({
      offers: [reward()],
      mutations: (state) => ({ offerPurchase: purchaseAnswer(state) }),
    });
    expect(actionOf('Energy drink')).toHaveTextContent('Redeem');

    fireEvent.click(actionOf('Energy drink'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Redeem Offer' })).toBeInTheDocument();
    expect(
      within(dialog).getByText(
        'You will have 30 days to redeem this reward in store. Are you sure you would like to redeem it now?',
      ),
    ).toBeInTheDocument();
    // Opening the question tracks only the request for confirmation; the start event below must
    // wait for Confirm.
    expect(events()).toEqual([['offer_redeem_confirm_requested', { uuid: 'offer-reward' }]]);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent('950'));
    // Redeeming shares the event name with activation and differs in `type`, so anything reading
    // these events has to look at both.
    expect(events()[1]).toEqual(['offer_activate_start', { type: 'redeem', uuid: 'offer-reward' }]);
    expect(
      server.operations.find(({ operationName }) => operationName === 'offerPurchase')?.variables,
    ).toEqual({
      input: { count: 1, offerId: 'offer-reward' },
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
  });

  // The two lists are separate component instances, so a busy flag kept in one of them could not
  // stop the other. The guard against a second purchase has to be shared between them.
  it('a redemption on its way is not started again from another list of the same reward', async () => {
    const state: OfferServerState = { points: 1250, isCompleted: true, offers: [reward()] };
    // Holds the purchase's answer until `release`, which keeps the first redemption under way
    // while the second list is used.
    const purchase = heldAnswers(purchaseAnswer(state));
    const server = createOfferServer(state, { offerPurchase: purchase.handler });
    // Two lists that both show the reward (a category tab and the featured one).
    renderWithApp(
      <>
        <ActionFeed onCompleted={() => undefined} />
        <ActionFeed onCompleted={() => undefined} />
      </>,
      { client: server.client, config: offersConfig(), membership: CachedMember },
    );
    const [first, second] = await screen.findAllByRole('region', { name: 'Energy drink' });
    const redeemFrom = async (list: HTMLElement) => {
      fireEvent.click(within(list).getByRole('button'));
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
      // Without waiting for the dialog to go, the next call could find the first list's dialog and
      // confirm that one again.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    await redeemFrom(first);
    await waitFor(() => expect(server.names()).toContain('offerPurchase'));
    // The second list still opens its dialog and accepts Confirm; what must not happen is another
    // offerPurchase.
    await redeemFrom(second);

    purchase.release();
    // Both lists print the balance, hence the indexed query. 950 rather than 650 agrees with a
    // single purchase.
    await waitFor(() => expect(screen.getAllByTestId('points')[0]).toHaveTextContent('950'));
    expect(server.names().filter((name) => name === 'offerPurchase')).toHaveLength(1);
  });

  // Opening the dialog must not send anything by itself; the purchase depends on Confirm.
  it('buys nothing when the member cancels', async () => {
    const { server } = await renderFeed({
      offers: [reward()],
      mutations: (state) => ({ offerPurchase: purchaseAnswer(state) }),
    });
    fireEvent.click(actionOf('Energy drink'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(server.names()).not.toContain('offerPurchase');
  });

  // The offer's own setting wins over the configuration in both directions: false lifts a
  // configured restriction, true adds one where none is configured. The configuration decides only
  // when the offer says nothing.
  it.each([
    ['the offer lifts the restriction', false, true, false],
    ['the offer restricts what the configuration allows', true, false, true],
    ['the configuration restricts', undefined, true, true],
    ['nothing restricts', undefined, false, false],
  ])('an incomplete profile when %s', async (_case, completeProfileRestricted, configured, gated) => {
    // Undefined stands for an offer without custom data, which must be kept apart from an explicit
    // false: with the configuration set to true, the first is gated and the second is not.
    const customData =
      completeProfileRestricted === undefined ? null : { version: 1, completeProfileRestricted };
    await renderFeed({
      offers: [reward({ customData })],
      isCompleted: false,
      redeemOfferWithCompletedProfileOnly: configured,
    });
    fireEvent.click(actionOf('Energy drink'));
    const dialog = await screen.findByRole('dialog');
    const gate = within(dialog).queryByText('To use this offer, please complete your profile first.');
    expect(gate !== null).toBe(gated);
    // The profile gate replaces the redemption question, so the confirmation event is not tracked
    // for a gated member.
    expect(events().map(([name]) => name)).toEqual(gated ? [] : ['offer_redeem_confirm_requested']);
    if (gated) {
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.getByTestId('profile-popup')).toHaveTextContent('{}'));
    }
  });

  // A shortage of points is worded by the points strategy: "points", "funds", or the server's own
  // sentence when no currency is in use. The first two are plain notices (variant "default"),
  // while the rest are errors. The refusal is recognised inside a longer message too, so the
  // "(code 7)" case reads the same as the bare one.
  it.each([
    [
      'the server refusal',
      PointsStrategy.Points,
      graphQLError('BAD_USER_INPUT', NOT_ENOUGH_POINTS),
      'Sorry, you do not have enough points.',
      'default',
    ],
    [
      'the refusal inside a longer text',
      PointsStrategy.Points,
      graphQLError('BAD_USER_INPUT', `Purchase failed: ${NOT_ENOUGH_POINTS} (code 7)`),
      'Sorry, you do not have enough points.',
      'default',
    ],
    [
      'the refusal under cents',
      PointsStrategy.Cents,
      graphQLError('BAD_USER_INPUT', NOT_ENOUGH_POINTS),
      'Sorry, you do not have enough funds.',
      'default',
    ],
    [
      'the refusal without a currency',
      PointsStrategy.NotUsed,
      graphQLError('BAD_USER_INPUT', NOT_ENOUGH_POINTS),
      NOT_ENOUGH_POINTS,
      'error',
    ],
    [
      'another refusal',
      PointsStrategy.Points,
      graphQLError('BAD_USER_INPUT', 'This reward is sold out'),
      'This reward is sold out',
      'error',
    ],
    [
      'no connection (offline, so nothing was sent)',
      PointsStrategy.Points,
      new Error('Failed to fetch'),
      'Something went wrong. Please try again later.',
      'error',
    ],
  ])('%s reads %s', async (_case, pointsStrategy, answer, text, variant) => {
    // Being offline is what makes this failure certain: nothing was sent, so the generic error is
    // right. The same rejection while online leaves the outcome open and is handled differently,
    // as a later test shows.
    if (answer instanceof Error) vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { server, onCompleted } = await renderFeed({
      offers: [reward()],
      pointsStrategy,
      mutations: () => ({
        offerPurchase: () => (answer instanceof Error ? Promise.reject(answer) : answer),
      }),
    });
    // Counted after loading so that the comparison below shows that a definite refusal triggers no
    // refetch of the offers.
    const offersBefore = server.names().filter((name) => name === 'offers').length;
    fireEvent.click(actionOf('Energy drink'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(snackbarVariant(text)).toBe(variant);
    expect(server.names().filter((name) => name === 'offers')).toHaveLength(offersBefore);
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // The answer carries no error, yet the purchase in it is null. Success depends on the purchase
  // being there, so this must not complete.
  it('counts an answer without the purchase as no redemption: the generic error, not completed', async () => {
    const { onCompleted } = await renderFeed({
      offers: [reward()],
      mutations: () => ({ offerPurchase: () => ({ data: { offers: null } }) }),
    });
    fireEvent.click(actionOf('Energy drink'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));

    const text = 'Something went wrong. Please try again later.';
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(snackbarVariant(text)).toBe('error');
    await waitFor(() => expect(actionOf('Energy drink')).toHaveAttribute('aria-busy', 'false'));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  // Once the purchase has been answered, a failed refetch must not look like a failed purchase, or
  // the member might buy again. The balance is not checked, since no refetch can deliver it here.
  it('counts a purchase whose refetches fail as done, once: no error, completed, sent once for a double Confirm', async () => {
    const { server, onCompleted } = await renderFeed({
      offers: [reward()],
      mutations: (state) => ({ offerPurchase: purchaseAnswer(state) }),
    });
    const lost = () => Promise.reject(new Error('Failed to fetch'));
    // Replaced only after the feed has loaded; the purchase handler is left working, so just the
    // refetches fail.
    server.handlers.currentCustomer = lost;
    server.handlers.offers = lost;
    fireEvent.click(actionOf('Energy drink'));
    const confirm = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' });
    fireEvent.click(confirm);
    // Uses the element found earlier, because the dialog may already be closing after the first
    // click.
    fireEvent.click(confirm);

    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(actionOf('Energy drink')).toHaveAttribute('aria-busy', 'false'));
    expect(server.names().filter((name) => name === 'offerPurchase')).toHaveLength(1);
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(screen.queryByText('Failed to fetch')).toBeNull();
  });

  // When the answer is lost, the client cannot tell whether the purchase went through. It says so
  // and then lets the refetched balance decide: 950 counts as completed, an unchanged 1250 does
  // not.
  it.each([
    ['no answer in time', 'the points show the purchase', true],
    ['no answer in time', 'nothing changed', false],
    ['its connection lost online', 'the points show the purchase', true],
    ['its connection lost online', 'nothing changed', false],
  ])('a purchase with %s says so and refetches: %s', async (failure, _case, applied) => {
    const { server, onCompleted } = await renderFeed({
      offers: [reward()],
      mutations: (state) => ({
        offerPurchase: () => {
          // The points are taken before the rejection, imitating a server that carried out the
          // purchase while its answer was lost.
          if (applied) state.points -= 300;
          return Promise.reject(
            failure === 'no answer in time'
              ? new RequestTimeoutError(30_000)
              : new TypeError('Failed to fetch'),
          );
        },
      }),
    });
    fireEvent.click(actionOf('Energy drink'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));

    expect(
      await screen.findByText(
        'We could not confirm your redemption. Please check your rewards and points before trying again.',
      ),
    ).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('points')).toHaveTextContent(applied ? '950' : '1250'));
    await waitFor(() => expect(actionOf('Energy drink')).toHaveAttribute('aria-busy', 'false'));
    // The message is the same in both cases; completion is what tells them apart.
    expect(onCompleted).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    // A repeat could buy the reward twice if the first request had been applied, so the purchase
    // must not be resent.
    expect(server.names().filter((name) => name === 'offerPurchase')).toHaveLength(1);
  });

  // The reward costs 2000 against a balance of 1250. The button and the dialog are still offered,
  // and the member learns of the shortage after Confirm.
  it('tells a reward the member cannot afford on the device too', async () => {
    await renderFeed({
      offers: [reward({}, 2000)],
      mutations: () => ({ offerPurchase: () => graphQLError('BAD_USER_INPUT', NOT_ENOUGH_POINTS) }),
    });
    fireEvent.click(actionOf('Energy drink'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Sorry, you do not have enough points.')).toBeInTheDocument();
  });
});

describe('voucher duration', () => {
  // Passed in as `now`, so the expected durations do not depend on the clock of the machine
  // running the tests.
  const NOW = new Date('2026-03-10T09:00:00Z');
  // No messages are loaded, so the default texts are used; `onError` silences the notices about
  // missing translations.
  const intl = createIntl({ locale: 'en-US', onError: () => undefined });
  // An end date relative to NOW: 130 gives 11:10 UTC on the same day, and a negative number lies
  // in the past.
  const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

  // The earlier of voucher end and offer end counts. An end in 130 minutes beats 3 voucher days
  // and reads "2 hours"; one in 10 days loses to 2 voucher days. Under an hour, the wording splits
  // at 30 minutes: 20 reads "less than one hour" and 45 "one hour". Exactly 60 leaves the minutes
  // branch and becomes 1 hour, with the same text. Without an offer end, the voucher days are used
  // as they are.
  it.each([
    [3, inMinutes(130), '2 hours'],
    [3, inMinutes(20), 'less than one hour'],
    [3, inMinutes(45), 'one hour'],
    [3, inMinutes(60), 'one hour'],
    [3, null, '3 days'],
    [1, null, '1 day'],
    [60, inMinutes(5 * 24 * 60 + 30), '5 days'],
    [2, inMinutes(10 * 24 * 60), '2 days'],
  ])('%i voucher days with an offer ending %s read %s', (voucherExpirationDays, expireAt, text) => {
    const duration = getVoucherDuration({ voucherExpirationDays, expireAt }, NOW);
    expect(duration && formatVoucherDuration(duration, intl)).toBe(text);
  });

  // Zero and null voucher days return before the offer's end is looked at. An offset of 0 puts the
  // end exactly at `now`, which already counts as ended.
  it.each([
    [0, inMinutes(90)],
    [null, inMinutes(90)],
    // The offer ended while its details stood open.
    [3, inMinutes(-180)],
    [3, inMinutes(0)],
  ])('is none with %s voucher days and an offer ending %s', (voucherExpirationDays, expireAt) => {
    expect(getVoucherDuration({ voucherExpirationDays, expireAt }, NOW)).toBeUndefined();
  });

  // The null passed to `pointSpend` makes a reward with no duration, and the dialog then has to
  // choose the question without the `expiresIn` placeholder, which would otherwise have nothing to
  // fill it.
  it('leaves the duration out of the question when there is none', async () => {
    await renderFeed({ offers: [reward({ earningMechanism: pointSpend(300, null) as never })] });
    fireEvent.click(actionOf('Energy drink'));
    expect(
      within(await screen.findByRole('dialog')).getByText(
        'Are you sure you would like to redeem this offer now?',
      ),
    ).toBeInTheDocument();
  });
});

describe('ineligibility reasons', () => {
  // The hook can run only inside a component, so this button exists to call the function it
  // returns.
  function Reason({
    type,
  }: {
    type: 'not_enough_points' | 'purchasable_eligibility_constraint_failed' | 'unknown';
  }) {
    const show = useShowIneligibilityReason();
    return (
      <button type="button" onClick={() => show({ type, strategy: 'disable' as never })}>
        why
      </button>
    );
  }

  // With no currency in use, a shortage has no wording of its own here and falls back to the text
  // for an unknown reason. This differs from a refused redemption, where the server's sentence is
  // shown in that case.
  it.each([
    ['not_enough_points', PointsStrategy.Points, 'Sorry, you do not have enough points.'],
    ['not_enough_points', PointsStrategy.Cents, 'Sorry, you do not have enough funds.'],
    ['not_enough_points', PointsStrategy.NotUsed, 'Offer is not available.'],
    ['unknown', PointsStrategy.Points, 'Offer is not available.'],
  ] as const)('%s under %s reads %s', async (type, pointsStrategy, text) => {
    renderWithApp(<Reason type={type} />, { config: offersConfig({ pointsStrategy }) });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'why' })));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(snackbarVariant(text)).toBe('default');
  });

  it('finds the server refusal in a client error and in a plain one', () => {
    const apolloError = new ApolloError({
      graphQLErrors: [{ message: `Sorry: ${NOT_ENOUGH_POINTS}` } as never],
    });
    expect(isNotEnoughPointsError(apolloError)).toBe(true);
    expect(isNotEnoughPointsError(new Error(`x ${NOT_ENOUGH_POINTS} y`))).toBe(true);
    // The whole sentence has to be present; this shortened form lacks "for this reward." and does
    // not match.
    expect(isNotEnoughPointsError(new Error('You do not have enough points'))).toBe(false);
    // Undefined has no message to read, and the check answers false instead of throwing.
    expect(isNotEnoughPointsError(undefined)).toBe(false);
  });
});
