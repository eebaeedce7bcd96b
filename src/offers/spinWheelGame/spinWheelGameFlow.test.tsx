/*
 * Runs both spin wheel hooks against a real local server through a real Apollo client, with plain
 * buttons and outputs in place of the drawn wheel. Tests click "play" or "buy", then "stopped" to
 * report the wheel's stop, and read the hook's state from the outputs. A recording link between
 * client and server logs operation names and can refuse an operation, lose its answer or edit it.
 * Server data, server controls, the log and these switches are shared by the whole file and reset
 * before each test. A test changes the offer's data before rendering when the first query should
 * see it, and afterwards when only a later request should.
 */
import { ApolloLink, Observable, type ApolloClient, type FetchResult } from '@apollo/client';
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { useMemo, useState } from 'react';
import { startServer, type RunningServer } from '../../../server/createServer';
import { SAMPLE_MEMBER_ID } from '../../../server/data/account';
import { issueTokens } from '../../../server/data/tokens';
import { useCurrentCustomerQuery, useOfferQuery, useOffersQuery } from '@/api/generated/graphql';
import { buildOfferList } from '@/offers/offerModel/buildOfferList';
import { homeOffersVariables } from '@/offers/offerModel/offerQueryPresets';
import type { OfferModel } from '@/offers/offerModel/offerModelTypes';
import { authService } from '@/platform/auth/authService';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { captureErrorReports } from '@/test/errorReportCapture';
import { graphQLError } from '@/test/createScriptedClient';
import { createLocalServerClient } from '@/test/localServerClient';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig } from '@/test/testAppConfig';
import { useSpinWheelGame } from './useSpinWheelGame';
import type { SpinWheelGameState } from './useSpinWheelPlay';
import { useVoucherSpinWheelGame, type VoucherSpinWheelGameState } from './useVoucherSpinWheelGame';

/**
 * vi.mock is lifted above the imports, so its factory can use only values that vi.hoisted has
 * created by then. The factory reads confetti.bursts at call time, which lets beforeEach swap in a
 * new array.
 */
const confetti = vi.hoisted(() => ({ bursts: [] as unknown[] }));
vi.mock('canvas-confetti', () => ({
  default: Object.assign(
    (options: unknown) => {
      // Only direct calls of the default export are recorded. Calls through an instance from
      // create leave bursts untouched.
      confetti.bursts.push(options);
      return Promise.resolve();
    },
    {
      create: () => Object.assign(() => Promise.resolve(), { reset: () => undefined }),
      reset: () => undefined,
    },
  ),
}));

const reports = captureErrorReports();

let server: RunningServer;
let client: ApolloClient<unknown>;
let sent: string[];
/** Operations answered here, with a 200 answer carrying only this error code, instead of by the server. */
let refusedWith: Record<string, string>;
/** Changes made to the server's answer of an operation, as a newer or inconsistent server would send it. */
let answerEdits: Record<string, (data: Record<string, unknown>) => void>;
/** Operations whose answer runs out of time, before or after the server carried them out. */
let timedOut: Record<string, 'before' | 'after'>;

beforeAll(async () => {
  // One server serves the whole file, so whatever a test changes in its data lasts until the reset
  // in beforeEach.
  server = await startServer({ quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  server.data.reset();
  server.control.clear();
  sent = [];
  refusedWith = {};
  answerEdits = {};
  timedOut = {};
  confetti.bursts = [];
  reports.clear();
  // The link reads these variables when an operation is sent, not when it is built, so a test can
  // empty sent or set a refusal halfway through.
  const recorder = new ApolloLink((operation, forward) => {
    // Logged before any of the branches below, so refused and timed-out operations count as sent
    // too.
    sent.push(operation.operationName);
    const code = refusedWith[operation.operationName];
    if (code) return Observable.of<FetchResult>(graphQLError(code));
    const lost = timedOut[operation.operationName];
    if (lost) {
      // A lost answer happens once: the entry goes away first, so a later operation of the same
      // name reaches the server. Refusals and edits stay in place until the next test.
      delete timedOut[operation.operationName];
      return new Observable<FetchResult>((observer) => {
        const fail = () => observer.error(new RequestTimeoutError(30_000));
        // With 'before' the server never hears of the operation. With 'after' it carries the
        // operation out, but the subscription has no next handler, so the answer is dropped and
        // the client sees the same timeout in both cases.
        if (lost === 'before') fail();
        else forward(operation).subscribe({ complete: fail, error: fail });
      });
    }
    const edit = answerEdits[operation.operationName];
    if (!edit) return forward(operation);
    return forward(operation).map((answer) => {
      // The edit changes the answer in place before it gets to the client and its cache. An answer
      // without data, such as a pure error, passes unedited.
      if (answer.data) edit(answer.data);
      return answer;
    });
  });
  // A new client for each test keeps cached offers and plays of one test out of the next.
  client = createLocalServerClient(server, recorder);
  const { accessToken, refreshToken } = issueTokens(SAMPLE_MEMBER_ID);
  authService.setTokens(accessToken, refreshToken);
});
afterEach(() => authService.setTokens('', ''));

type GameKind = 'plain' | 'voucher';
/**
 * The plain game has no purchase fields, so they are optional here and their outputs read
 * "undefined" for it.
 */
type AnyGame = SpinWheelGameState & Partial<VoucherSpinWheelGameState>;

/**
 * Most values go through String, which keeps undefined, null, false and -1 apart as text. For the
 * sector, "undefined" means no answer yet and "-1" means that no sector matches.
 */
function GameControls({ game }: { game: AnyGame }) {
  return (
    <section aria-label="game">
      <output aria-label="plays">{game.gameplayCount}</output>
      <output aria-label="spinning">{String(game.isSpinning)}</output>
      <output aria-label="sector">{String(game.winningSectorIndex)}</output>
      <output aria-label="limit">{String(game.isGameLimitReached)}</output>
      <output aria-label="price">{String(game.purchasePrice)}</output>
      <output aria-label="buying">{String(game.isPurchasing)}</output>
      <button type="button" disabled={game.isActionButtonDisabled} onClick={game.handlePlayClick}>
        play
      </button>
      <button type="button" onClick={game.handlePurchaseClick}>
        buy
      </button>
      {/* The wheel reports where it stopped. */}
      <button type="button" onClick={() => game.handleSpinningEnd(game.winningSectorIndex ?? -1)}>
        stopped
      </button>
    </section>
  );
}

interface ProbeProps {
  offer: OfferModel;
  onEnd: () => void;
}

/**
 * One component for each hook, because a hook can't be called conditionally. The kind picks the
 * component instead.
 */
function VoucherGameProbe({ offer, onEnd }: ProbeProps) {
  return <GameControls game={useVoucherSpinWheelGame(offer, onEnd)} />;
}

function PlainGameProbe({ offer, onEnd }: ProbeProps) {
  return <GameControls game={useSpinWheelGame(offer, onEnd)} />;
}

/** As offer details holds it: the offer query with its limits and vouchers, built into a model. */
function OfferGame({ offerId, kind, onEnd }: { offerId: string; kind: GameKind; onEnd: () => void }) {
  const member = useCurrentCustomerQuery({ variables: { isLoggedIn: true } });
  const { data } = useOfferQuery({
    variables: { offerId, offerLimitsIncluded: true, offerVouchersIncluded: true },
    fetchPolicy: 'cache-and-network',
  });
  const points = member.data?.customer?.membership?.points ?? 0;
  // Memoised so the hooks get the same offer object until an answer or the points change, and not
  // a new one at each render.
  const offer = useMemo(() => {
    // Edges and nodes can be null in the schema, so empty ones are dropped before the model is
    // built. With no node left, the first list item is undefined and nothing is rendered.
    const nodes = (data?.customer?.membership?.offers?.edges ?? []).flatMap((edge) =>
      edge?.node ? [edge.node] : [],
    );
    return buildOfferList({ offers: nodes, membershipPoints: points })[0];
  }, [data, points]);
  // The game shows once both answers are in, so nothing arrives after a test's last step.
  if (!offer || !member.data) return null;
  return kind === 'voucher' ? (
    <VoucherGameProbe offer={offer} onEnd={onEnd} />
  ) : (
    <PlainGameProbe offer={offer} onEnd={onEnd} />
  );
}

/** Home under the details popup: its rewards count. */
function HomeRewardsCount() {
  // Stays mounted while the game is closed, so home's query is still watched and its count can
  // follow a won voucher.
  const { data } = useOffersQuery({ variables: homeOffersVariables(null, undefined) });
  return <output aria-label="rewards">{data?.customer?.membership?.vouchers?.totalCount ?? '-'}</output>;
}

/** The game as the details popup holds it: the close button takes it off the screen. */
function ClosableGame(props: { offerId: string; kind: GameKind; onEnd: () => void }) {
  // Closing unmounts the game and discards its component state; opening mounts a fresh one.
  // Whatever a reopened game still knows must therefore be held outside the component.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <HomeRewardsCount />
      <button type="button" onClick={() => setIsOpen(false)}>
        close game
      </button>
      <button type="button" onClick={() => setIsOpen(true)}>
        open game
      </button>
      {isOpen && <OfferGame {...props} />}
    </>
  );
}

async function renderGame(offerId: string, kind: GameKind) {
  const onEnd = vi.fn();
  const { user } = renderWithApp(<ClosableGame offerId={offerId} kind={kind} onEnd={onEnd} />, {
    client,
    config: buildTestConfig({}, { remote: { loyaltyProgram: { pointsStrategy: 'POINTS' } } }),
  });
  // The region appears only after the member and offer answers are both in, so tests can read the
  // outputs straight away without waiting.
  await screen.findByRole('region', { name: 'game' });
  return { onEnd, user };
}

/**
 * The selector limits the match to output elements, so another element with the same label can't
 * be read by mistake.
 */
const read = (name: string) => screen.getByLabelText(name, { selector: 'output' }).textContent;
const button = (name: string) => screen.getByRole('button', { name });

/** Plays one spin up to the wheel's stop and gives the result popup. */
async function spin(user: UserEvent) {
  await user.click(button('play'));
  // The play click has already turned spinning to "true", so this waits for the answer and not for
  // the initial "false". Spinning ends when the target sector is known; the wheel's own stop is
  // reported by the next click.
  await waitFor(() => expect(read('spinning')).toBe('false'));
  await user.click(button('stopped'));
  return screen.findByRole('dialog');
}

async function dismiss(user: UserEvent, popup: HTMLElement, label: string) {
  await user.click(within(popup).getByRole('button', { name: label }));
  // Waiting until the popup has gone keeps a later search for a dialog from finding the old one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the voucher game', () => {
  // Follows one member through two owned plays and one bought one. The plays go 2, 1, 0, and the
  // three spins give points, another try and a voucher, so each kind of winning or retry popup is
  // seen in turn.
  it('spends a play per spin, shows each prize, then buys a play that spins at once', async () => {
    const { onEnd, user } = await renderGame('offer-spin-wheel', 'voucher');
    expect(read('plays')).toBe('2');
    expect(read('price')).toBe('100');

    await user.click(button('play'));
    expect(read('spinning')).toBe('true');
    expect(button('play')).toBeDisabled();
    // Sequence number 5 is the fifth sector; the plays are refreshed only when the wheel stops.
    await waitFor(() => expect(read('sector')).toBe('4'));
    expect(read('spinning')).toBe('false');
    expect(read('plays')).toBe('2');
    await user.click(button('stopped'));
    let popup = await screen.findByRole('dialog');
    expect(read('plays')).toBe('1');
    expect(button('play')).toBeEnabled();
    expect(within(popup).getByRole('heading', { name: 'Amazing! You won!' })).toBeInTheDocument();
    expect(within(popup).getByText('+100')).toBeInTheDocument();
    expect(within(popup).queryByText('none')).toBeNull();
    expect(within(popup).queryByRole('button', { name: 'Close' })).toBeNull();
    // One points win makes one burst. After the "another chance" popup the count is still 1, which
    // shows that a retry isn't celebrated.
    expect(confetti.bursts).toEqual([
      expect.objectContaining({ particleCount: 200, startVelocity: 40, angle: 270, spread: 180 }),
    ]);
    // The library moves its particles 60 ticks a second: the burst is gone within 5 s.
    expect((confetti.bursts[0] as { ticks: number }).ticks / 60).toBeLessThanOrEqual(5);
    await dismiss(user, popup, 'Awesome!');

    popup = await spin(user);
    expect(within(popup).getByRole('heading', { name: "You've got another chance!" })).toBeInTheDocument();
    expect(within(popup).getByText("Spin the wheel again to see what you'll win next!")).toBeInTheDocument();
    expect(confetti.bursts).toHaveLength(1);
    expect(read('plays')).toBe('0');
    await dismiss(user, popup, 'Awesome!');

    // Emptied so that the check sees just the purchase and the spin it starts. The order matters:
    // the spin needs the play that the purchase brings.
    sent = [];
    await user.click(button('buy'));
    await waitFor(() => expect(read('sector')).toBe('2'));
    expect(sent.filter((name) => ['offerPurchase', 'executeSpinWheelGame'].includes(name))).toEqual([
      'offerPurchase',
      'executeSpinWheelGame',
    ]);
    await user.click(button('stopped'));
    popup = await screen.findByRole('dialog');
    expect(within(popup).getByRole('heading', { name: 'Amazing!' })).toBeInTheDocument();
    expect(within(popup).getByText('Visit your local store for more great offers.')).toBeInTheDocument();
    expect(within(popup).getByText('Free any size coffee')).toBeInTheDocument();
    await dismiss(user, popup, 'Awesome!');
    // Another play can still be bought: the game goes on.
    expect(onEnd).not.toHaveBeenCalled();
  });

  // A voucher prize adds to home's rewards, 2 to 3, and costs one fetch of the offers. A points
  // prize leaves the count at 2 and should cause no such fetch.
  it.each([
    ["a won voucher is in home's rewards count by the time the wheel stops", 3, '3', 1],
    ['a points prize leaves the offers unfetched', 5, '2', 0],
  ])('%s', async (_name, sequenceNumber, rewards, offersFetches) => {
    // Set before rendering, so the first spin gives exactly this prize.
    server.data.offers.offers.find(({ id }) => id === 'offer-spin-wheel')!.spinSequence = [sequenceNumber];
    const { user } = await renderGame('offer-spin-wheel', 'voucher');
    // Home's own first fetch must be finished before sent is emptied, or it would be counted as a
    // fetch caused by the spin.
    await waitFor(() => expect(read('rewards')).toBe('2'));
    sent = [];

    const popup = await spin(user);
    // Read without waiting on purpose: the new count has to be there already when the popup shows.
    expect(read('rewards')).toBe(rewards);
    expect(sent.filter((name) => name === 'offers')).toHaveLength(offersFetches);
    await dismiss(user, popup, 'Awesome!');
  });

  // The sector comes from matching the prize's number, not from counting. With numbers 10, 20, 30
  // and 40, the answer 40 is the fourth prize, index 3. With an unmatched 9 the index is -1, yet
  // the popup still follows the prize in the answer.
  it.each([
    [
      'prizes numbered from 10 stop on the prize that carries the number',
      () => {
        const game = server.data.offers.offers.find(({ id }) => id === 'offer-spin-wheel')!;
        const prizes = game.earningMechanism.awards as { sequenceNumber: number }[];
        prizes.forEach((prize, position) => (prize.sequenceNumber = (position + 1) * 10));
        game.spinSequence = [40];
      },
      '3',
      'No luck this time',
    ],
    [
      'a number the wheel has no prize for stops on no sector and shows the prize the answer gives',
      () => {
        server.data.offers.offers.find(({ id }) => id === 'offer-spin-wheel')!.spinSequence = [5];
        answerEdits.executeSpinWheelGame = (data) => {
          (data.result as { sequenceNumber: number }).sequenceNumber = 9;
        };
      },
      '-1',
      'Amazing! You won!',
    ],
  ])('%s', async (_name, arrange, sector, heading) => {
    // Runs before the render because the wheel's prizes come from the first offer query.
    arrange();
    const { user } = await renderGame('offer-spin-wheel', 'voucher');

    const popup = await spin(user);
    expect(read('sector')).toBe(sector);
    expect(within(popup).getByRole('heading', { name: heading })).toBeInTheDocument();
    // The play is spent in both cases, also when no sector matches.
    expect(read('plays')).toBe('1');
  });

  it('a refetch that fails after the spin is logged and the prize still shows', async () => {
    const { user } = await renderGame('offer-spin-wheel', 'voucher');
    // Added after the render, so the one failure hits the refetch that follows the spin and not
    // the query that shows the game.
    server.control.add({ operationName: 'offer', errorCode: 'INTERNAL_SERVER_ERROR', times: 1 });

    const popup = await spin(user);
    expect(within(popup).getByRole('heading', { name: 'Amazing! You won!' })).toBeInTheDocument();
    expect(screen.queryByText('Please try and spin the wheel again.')).toBeNull();
    // The failure goes to the error reports alone. The member has won a prize, so an error popup
    // would wrongly suggest that the spin failed.
    expect(reports.exceptions()).toHaveLength(1);
  });

  it('a refetch that fails after a purchase is logged and the bought play still spins', async () => {
    // Without these vouchers the member owns no play, so a spin can only come from the purchase.
    server.data.offers.vouchers = server.data.offers.vouchers.filter(
      ({ offerId }) => offerId !== 'offer-spin-wheel',
    );
    const { user } = await renderGame('offer-spin-wheel', 'voucher');
    expect(read('plays')).toBe('0');
    server.control.add({ operationName: 'offer', errorCode: 'INTERNAL_SERVER_ERROR', times: 1 });

    await user.click(button('buy'));
    // The wheel reaches index 4 although the refreshed plays never arrived, so the spin after a
    // purchase must not depend on that refetch.
    await waitFor(() => expect(read('sector')).toBe('4'));
    expect(reports.exceptions()).toHaveLength(1);
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });

  it('a failed spin stops on no sector with the error popup; the button comes back at the stop', async () => {
    const { user } = await renderGame('offer-spin-wheel', 'voucher');
    server.control.add({
      operationName: 'executeSpinWheelGame',
      errorCode: 'INTERNAL_SERVER_ERROR',
      times: 1,
    });

    await user.click(button('play'));
    // The error popup comes without a click on "stopped": a failure is told at once, while a prize
    // waits for the wheel.
    const popup = await screen.findByRole('dialog');
    expect(read('sector')).toBe('-1');
    expect(within(popup).getByRole('heading', { name: 'Something went wrong' })).toBeInTheDocument();
    expect(within(popup).getByText('Please try and spin the wheel again.')).toBeInTheDocument();
    // The wheel is still turning to its stop, so a new spin stays blocked even after the popup is
    // dismissed. The reported stop gives the button back and opens no second popup.
    expect(button('play')).toBeDisabled();
    await dismiss(user, popup, 'Dismiss');
    await user.click(button('stopped'));
    expect(button('play')).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confetti.bursts).toEqual([]);
  });

  // The app-wide handler answers these codes itself (a notice, the upgrade screen, a sign-out).
  it.each([
    ['a spin', 'THROTTLING_ERROR', 'executeSpinWheelGame', 'play'],
    ['a spin', 'UPDATE_REQUIRED_ERROR', 'executeSpinWheelGame', 'play'],
    ['a play purchase', 'THROTTLING_ERROR', 'offerPurchase', 'buy'],
  ])(
    '%s refused with %s adds no popup or snackbar of its own',
    async (_, errorCode, operationName, action) => {
      // The refusal is set after this, so the queries that show the game run normally.
      const { user } = await renderGame('offer-spin-wheel', 'voucher');
      refusedWith[operationName] = errorCode;

      await user.click(button(action));
      // The single report proves that the refusal has been handled. Without this wait the checks
      // for absent messages could pass before anything had happened.
      await waitFor(() => expect(reports.exceptions()).toHaveLength(1));
      await waitFor(() => expect(read('spinning')).toBe('false'));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    },
  );

  // The request succeeds but its result is empty, so this is told by the generic message and not
  // by the error popup of a failed request.
  it('a spin answered without a result shows the generic error and no prize', async () => {
    const { user } = await renderGame('offer-spin-wheel', 'voucher');
    server.control.settings.spinWheelEmptyResult = true;

    await user.click(button('play'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(read('sector')).toBe('-1');
    await user.click(button('stopped'));
    expect(button('play')).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The client sees the same timeout in both rows. In the first the server did sell the play, so
  // one spin must follow; in the second it sold nothing, so none may.
  it.each([
    ['the play was bought: it spins', 'after', 1],
    ['nothing was bought: nothing spins', 'before', 0],
  ] as const)(
    'a play purchase whose answer does not come in time says so, and %s',
    async (_case, lost, spins) => {
      // 500 points cover the price of 100, so a lack of points can't be the reason why nothing
      // spins.
      server.data.account.members.find((member) => member.id === SAMPLE_MEMBER_ID)!.points = 500;
      const { user } = await renderGame('offer-spin-wheel', 'voucher');
      timedOut.offerPurchase = lost;

      sent = [];
      await user.click(button('buy'));
      expect(
        await screen.findByText(
          'We could not confirm your purchase. Please check your plays and points before trying again.',
        ),
      ).toBeInTheDocument();
      // The check looks at the plays and points again before it decides.
      await waitFor(() => expect(sent).toEqual(expect.arrayContaining(['offer', 'currentCustomer'])));
      // Leaves time for an unwanted spin to be sent. A count of 0 taken right after the check
      // would prove little.
      await new Promise((done) => setTimeout(done, 100));
      await waitFor(() => expect(read('spinning')).toBe('false'));
      expect(sent.filter((name) => name === 'executeSpinWheelGame')).toHaveLength(spins);
      // The purchase is not repeated after the timeout, since that could charge the member twice.
      expect(sent.filter((name) => name === 'offerPurchase')).toHaveLength(1);
      expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    },
  );

  // The purchase outlives the component that started it. The reopened game must show it as running
  // and ignore a second click on "buy", or the member would pay for two plays.
  it('a game closed and opened again while a play is being bought shows it buying and buys one play', async () => {
    server.data.account.members.find((member) => member.id === SAMPLE_MEMBER_ID)!.points = 500;
    const { user } = await renderGame('offer-spin-wheel', 'voucher');
    // The delay of 400 ms keeps the purchase unanswered while the game is closed and opened again.
    server.control.add({ operationName: 'offerPurchase', delayMs: 400, times: 1 });

    sent = [];
    await user.click(button('buy'));
    await waitFor(() => expect(sent).toContain('offerPurchase'));
    await user.click(button('close game'));
    await user.click(button('open game'));
    await waitFor(() => expect(read('buying')).toBe('true'));
    await user.click(button('buy'));
    // The bought play is spent by the spin that follows the purchase, as in an open game.
    await waitFor(() => expect(sent).toContain('executeSpinWheelGame'));
    await waitFor(() => expect(read('buying')).toBe('false'));
    expect(sent.filter((name) => name === 'offerPurchase')).toHaveLength(1);
    // The spin's prize is told (the closed game's spin tells it over what is open now), and its
    // answer comes within the test, not after it, when its refetches would find no screen.
    await dismiss(user, await screen.findByRole('dialog'), 'Awesome!');
  });

  // An answer without errors isn't enough to start a spin; it must also hold a purchase.
  it('a purchase answered without a purchase shows the generic error and spins nothing', async () => {
    server.data.account.members.find((member) => member.id === SAMPLE_MEMBER_ID)!.points = 500;
    const { user } = await renderGame('offer-spin-wheel', 'voucher');
    server.control.settings.offerPurchaseEmptyResult = true;

    sent = [];
    await user.click(button('buy'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    // Shows that the purchase really went out, so the missing spin follows from its empty answer
    // and not from a click that did nothing.
    expect(sent).toContain('offerPurchase');
    expect(sent).not.toContain('executeSpinWheelGame');
    expect(read('spinning')).toBe('false');
  });

  it('a refused purchase shows the generic error and spins nothing', async () => {
    // 50 points are less than the price of 100, so the member can't pay for the play.
    server.data.account.members.find((member) => member.id === SAMPLE_MEMBER_ID)!.points = 50;
    const { user } = await renderGame('offer-spin-wheel', 'voucher');

    sent = [];
    await user.click(button('buy'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(sent).not.toContain('executeSpinWheelGame');
    expect(read('spinning')).toBe('false');
  });

  // The end of the game needs both conditions: no play left and no price. In the first test the
  // plays also run out, but a play can be bought, so onEnd isn't called there.
  it('with no play left and none to buy the game ends once the result popup has gone', async () => {
    const game = server.data.offers.offers.find(({ id }) => id === 'offer-spin-wheel')!;
    delete game.earningMechanism.purchasableOfferId;
    // Takes away one of the two play vouchers, so a single spin uses up the plays.
    server.data.offers.vouchers = server.data.offers.vouchers.filter(({ id }) => id !== 'voucher-spin-2');
    const { onEnd, user } = await renderGame('offer-spin-wheel', 'voucher');
    expect(read('price')).toBe('null');

    const popup = await spin(user);
    // The popup is still open here. Ending now would close the details before the member has read
    // the result.
    expect(onEnd).not.toHaveBeenCalled();
    await dismiss(user, popup, 'Awesome!');
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
  });
});

describe('the plain game', () => {
  // There are no vouchers to count here: the plays come from the offer's limit, 3 at first and 2
  // after one spin. The third spin reaches the limit.
  it('plays from the award limit and ends after the popup of the play that reaches it', async () => {
    const { onEnd, user } = await renderGame('offer-spin-daily', 'plain');
    expect(read('plays')).toBe('3');

    let popup = await spin(user);
    expect(within(popup).getByRole('heading', { name: 'No luck this time' })).toBeInTheDocument();
    expect(confetti.bursts).toEqual([]);
    expect(read('plays')).toBe('2');
    await dismiss(user, popup, 'Got it');

    popup = await spin(user);
    await dismiss(user, popup, 'Awesome!');
    popup = await spin(user);
    expect(within(popup).getByRole('heading', { name: 'Amazing!' })).toBeInTheDocument();
    // The limit already shows while the last popup is open, but onEnd waits until it is dismissed.
    expect(read('limit')).toBe('true');
    expect(onEnd).not.toHaveBeenCalled();

    await dismiss(user, popup, 'Awesome!');
    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
  });

  // The two rows close the game at different moments: while the request is delayed, and after the
  // sector is known but before the stop is reported. The play is spent either way, so the prize
  // must be told.
  it.each([
    ['before the answer came', true],
    ['while the wheel was stopping', false],
  ])(
    'a game closed mid-spin, %s, still shows what the play won, and ends nothing more',
    async (_, closeBeforeAnswer) => {
      const { onEnd, user } = await renderGame('offer-spin-daily', 'plain');
      server.control.add({ operationName: 'executeSpinWheelGame', delayMs: 200, times: 1 });

      await user.click(button('play'));
      // The sector reads "undefined" until the answer arrives, so any other text means that the
      // result is in.
      if (!closeBeforeAnswer) await waitFor(() => expect(read('sector')).not.toBe('undefined'));
      await user.click(button('close game'));
      expect(screen.queryByRole('region', { name: 'game' })).toBeNull();
      // No click on "stopped" comes before this, as the wheel has left the screen and can't report
      // a stop.
      const popup = await screen.findByRole('dialog');
      expect(within(popup).getByRole('heading', { name: 'No luck this time' })).toBeInTheDocument();
      await dismiss(user, popup, 'Got it');
      expect(sent.filter((name) => name === 'executeSpinWheelGame')).toHaveLength(1);
      expect(onEnd).not.toHaveBeenCalled();
      takeConsoleOutput('warn');
    },
  );

  // Two finished spins leave one play, and the game is closed during the third. The limit is
  // reached, but the member has already left the game, so onEnd must stay uncalled.
  it('a game closed at its last play shows the prize but does not close the details again', async () => {
    const { onEnd, user } = await renderGame('offer-spin-daily', 'plain');
    await dismiss(user, await spin(user), 'Got it');
    await dismiss(user, await spin(user), 'Awesome!');
    server.control.add({ operationName: 'executeSpinWheelGame', delayMs: 200, times: 1 });

    await user.click(button('play'));
    await user.click(button('close game'));
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByRole('heading', { name: 'Amazing!' })).toBeInTheDocument();
    // The second and third spins win and the first doesn't, so there are two bursts, one of them
    // for the closed game.
    expect(confetti.bursts).toHaveLength(2);
    await dismiss(user, popup, 'Awesome!');
    expect(onEnd).not.toHaveBeenCalled();
    // Apollo notes that nothing watches the refetched queries any more.
    takeConsoleOutput('warn');
  });

  // The client still believes in its plays, so one request goes out and fails. That failure must
  // also refresh the offer, or the member could go on trying with plays that no longer exist.
  it('a game whose plays were spent elsewhere is refused once, then shows its limit', async () => {
    const { user } = await renderGame('offer-spin-daily', 'plain');
    expect(read('limit')).toBe('false');
    // Played out on another device while this one showed the game.
    const game = server.data.offers.offers.find(({ id }) => id === 'offer-spin-daily')!;
    // Changed on the server after the render, so the game on screen keeps its old numbers until it
    // fetches again.
    for (const limit of game.limits)
      if (limit.__typename === 'LimitMembershipAwardCount') limit.membershipQuantityAvailable = 0;
    game.visibleStatus = 'MEMBER_LIMIT';

    await user.click(button('play'));
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByText('Please try and spin the wheel again.')).toBeInTheDocument();
    expect(read('limit')).toBe('true');
    await dismiss(user, popup, 'Dismiss');
    await user.click(button('stopped'));
    expect(read('plays')).toBe('0');
    expect(sent.filter((name) => name === 'executeSpinWheelGame')).toHaveLength(1);
  });

  it('a stop the wheel reports without a spin opens nothing, also on the sector of the last spin', async () => {
    const { user } = await renderGame('offer-spin-daily', 'plain');
    // Nothing has been spun, so this reports -1. A stop counts only when it ends a spin.
    await user.click(button('stopped'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).not.toContain('executeSpinWheelGame');

    // The wheel lays itself out again (a resize) where the last spin stopped.
    await dismiss(user, await spin(user), 'Got it');
    // Reports the same index as the finished spin. If the index alone decided, the prize would be
    // shown a second time; the plays staying at 2 show that nothing more was spent.
    await user.click(button('stopped'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(read('plays')).toBe('2');
  });
});
