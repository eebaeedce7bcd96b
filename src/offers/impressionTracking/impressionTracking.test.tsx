/*
 * Runs the impression service, its card hook and the visit scope together over a scripted client
 * and fake timers, and checks what is sent and what stays in local storage. A test renders cards
 * with `renderCards`, makes them visible with `see` and moves the clock with `wait`. It then
 * compares `operations`, the requests so far, with `stored`, the list a next run would find. The
 * modules under test are loaded again before each test, so they are reached through variables that
 * are unset while the suites are being declared.
 */
import { createAppTestProviders } from '@/test/renderWithApp';
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { mockIsIntersecting } from 'react-intersection-observer/test-utils';
import { createScriptedClient, graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import type * as ServiceModule from './ImpressionTrackingService';
import type * as HookModule from './useOfferImpressionTracking';
import type * as VisitModule from './ImpressionVisitScope';
import type * as TokensModule from '@/platform/auth/tokens';

type ImpressionTrackingContext = ServiceModule.ImpressionTrackingContext;

/**
 * Written out instead of imported, so a changed key in the service fails these tests.
 */
const STORAGE_KEY = 'pending_impressions';
/**
 * Answers with both result fields, so the same handler serves the single and the batch mutation.
 */
const accepted: OperationHandler = () => ({ data: { offerActivityLog: true, offerActivityLogBatch: true } });

/**
 * Builds a new object at each call, with ids that follow from the offer: `context('a')` has the
 * tracking id `trk-a`.
 */
const context = (id: string, isActivityLogIncludedInAltriaDDM = false): ImpressionTrackingContext => ({
  activateOfferId: id,
  trackingId: `trk-${id}`,
  isActivityLogIncludedInAltriaDDM,
});

// The service lives for the whole app: every test loads a fresh copy, as a fresh start would.
let service: typeof ServiceModule;
/**
 * The static imports of these modules are types only; a value import would hold a copy from before
 * the reset, with its own pending map.
 */
let hook: typeof HookModule;
let visit: typeof VisitModule;
/**
 * Has to be the copy the service registered its sign-out listener with, so it is loaded after the
 * same reset.
 */
let tokens: typeof TokensModule;

// The providers' survey opener loads lazily; a reset below must not give it a fresh copy of the
// app's modules, which would know none of the providers the tests render.
vi.mock('@/engagement/surveys/SurveyOpener', (importOriginal) => importOriginal());

// The order matters: the reset comes before the imports, or they would return the previous test's
// modules, whose service still holds its client and pending map.
beforeEach(async () => {
  // The fixed start makes `activityAt` predictable.
  vi.useFakeTimers({ now: new Date('2026-05-10T12:00:00.000Z') });
  vi.resetModules();
  service = await import('./ImpressionTrackingService');
  hook = await import('./useOfferImpressionTracking');
  visit = await import('./ImpressionVisitScope');
  tokens = await import('@/platform/auth/tokens');
});
afterEach(() => vi.useRealTimers());

/**
 * The hook hands back just a ref, so visibility and taps both have to be picked up from the
 * element itself. A null `ctx` stands for an offer without tracking.
 */
function Card({ ctx, label }: { ctx: ImpressionTrackingContext | null; label: string }) {
  const ref = hook.useOfferImpressionTracking(ctx);
  return (
    <div ref={ref} data-testid={label}>
      {label}
      <button type="button" onClick={(event) => event.stopPropagation()}>
        add {label}
      </button>
    </div>
  );
}

/**
 * Renders one card per context over a client that answers with `handlers`. Cards are keyed by
 * offer id, so leaving an id out of a `rerender` unmounts its card, and naming it again builds a
 * new one.
 */
function renderCards(
  contexts: (ImpressionTrackingContext | null)[],
  handlers: Record<string, OperationHandler> = {
    LogOfferActivity: accepted,
    LogOfferActivityBatch: accepted,
  },
  { visitKey }: { visitKey?: () => string } = {},
) {
  const scripted = createScriptedClient(handlers);
  const { wrapper } = createAppTestProviders({ client: scripted.client });
  const cards = (items: (ImpressionTrackingContext | null)[]) => (
    <>
      {items.map((ctx, index) => (
        <Card
          key={ctx?.activateOfferId ?? `untracked-${index}`}
          ctx={ctx}
          label={ctx?.activateOfferId ?? 'untracked'}
        />
      ))}
    </>
  );
  // With a visit key, the cards sit in a screen's visit; a new key is a new visit.
  const ui = (items: (ImpressionTrackingContext | null)[]) =>
    visitKey ? (
      <visit.ImpressionVisitScope key={visitKey()}>{cards(items)}</visit.ImpressionVisitScope>
    ) : (
      cards(items)
    );
  const view = render(ui(contexts), { wrapper });
  return {
    ...scripted,
    // Calls `visitKey` again each time, so a test starts a new visit by changing the key's value
    // before it rerenders.
    rerender: (items: (ImpressionTrackingContext | null)[]) => view.rerender(ui(items)),
    view,
  };
}

/**
 * The default ratio is just enough to count as seen. The mock throws for an element nobody
 * observes, which tests use to show that a card is not watched.
 */
const see = (label: string, ratio = 0.5) => mockIsIntersecting(screen.getByTestId(label), ratio);
/**
 * The async form also runs promise callbacks, so `wait(0)` lets answers settle without moving the
 * clock.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives null when the key is gone and `[]` when the list was emptied; the tests tell the two
 * apart.
 */
const stored = () => JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null') as unknown;

describe('offer card impressions', () => {
  it('sends cards seen 300 ms apart as one batch a second after the last', async () => {
    const { operations } = renderCards([context('a'), context('b', true), context('c')]);
    see('a');
    await wait(300);
    see('b');
    await wait(300);
    see('c');
    // The cards were seen at 0, 300 and 600 ms, and each one restarts the delay, so the flush is
    // due at 1600 ms. This stops at 1599.
    await wait(999);
    expect(operations).toEqual([]);
    // Stored as soon as they are seen, so a run that ends before the flush loses nothing.
    expect(stored()).toEqual([context('a'), context('b', true), context('c')]);

    await wait(1);
    // All three carry the same time, because records are stamped when they are sent, not when the
    // card was seen.
    expect(operations).toEqual([
      {
        operationName: 'LogOfferActivityBatch',
        variables: {
          input: ['a', 'b', 'c'].map((id) => ({
            channelType: 'APP',
            activityAt: '2026-05-10T12:00:01.600Z',
            activityType: 'IMPRESSION',
            trackingId: `trk-${id}`,
            isActivityLogIncludedInAltriaDDM: id === 'b',
            activateOfferId: id,
          })),
        },
      },
    ]);
    // The list is emptied in the success callback, so the answer has to settle first.
    await wait(0);
    expect(stored()).toEqual([]);
  });

  it('sends one card alone, once per mounting, and not before half of it shows', async () => {
    const { operations, rerender } = renderCards([context('a')]);
    see('a', 0.4);
    await wait(2000);
    expect(operations).toEqual([]);

    see('a');
    await wait(1000);
    expect(operations.map(({ operationName }) => operationName)).toEqual(['LogOfferActivity']);
    expect(operations[0].variables.input).toMatchObject({ activityType: 'IMPRESSION', activateOfferId: 'a' });

    // No visit scope surrounds the cards here, so a card that is built again reports again.
    rerender([]);
    rerender([context('a')]);
    see('a');
    await wait(1000);
    expect(operations).toHaveLength(2);
  });

  it('in a screen visit, reports an offer once however often its card is built; a new visit reports again', async () => {
    let visitId = 'first';
    const { operations, rerender } = renderCards(
      [context('a'), context('b')],
      { LogOfferActivity: accepted, LogOfferActivityBatch: accepted },
      { visitKey: () => visitId },
    );
    see('a');
    await wait(1000);
    // Scrolled away and back (a windowed list), or another category shown and this one again.
    rerender([context('b')]);
    // The card of `a` is new, but the visit's set still holds its id.
    rerender([context('a'), context('b')]);
    // The card of an offer already reported does not even watch its visibility.
    expect(() => see('a')).toThrow();
    see('b');
    await wait(1000);
    // A function, because `operations` grows between the checks.
    const reported = () => operations.map(({ variables }) => variables.input);
    expect(reported()).toEqual([
      expect.objectContaining({ activateOfferId: 'a' }),
      expect.objectContaining({ activateOfferId: 'b' }),
    ]);

    // The new key remounts the scope, whose set of reported offers starts out empty.
    visitId = 'second';
    rerender([context('a'), context('b')]);
    see('a');
    await wait(1000);
    expect(reported()).toHaveLength(3);
    expect(reported()[2]).toMatchObject({ activateOfferId: 'a', activityType: 'IMPRESSION' });
  });

  it('lets a tap before the flush stand for the impression', async () => {
    // The null context gives the second card the label `untracked`.
    const { operations } = renderCards([context('a'), null]);
    see('a');
    await wait(200);
    // The plus button keeps the tap from the card's own handler, not from the tracking.
    act(() => screen.getByRole('button', { name: 'add a' }).click());
    // Well past the flush at 1000 ms: the tap took `a` out of the map and, with nothing else
    // pending, cancelled the timer.
    await wait(3000);
    expect(operations).toEqual([
      {
        operationName: 'LogOfferActivity',
        variables: { input: expect.objectContaining({ activityType: 'CLICK', activateOfferId: 'a' }) },
      },
    ]);
    expect(stored()).toEqual([]);

    // A card of an offer without tracking is not even watched, and its taps go unreported.
    expect(() => see('untracked')).toThrow();
    act(() => screen.getByText('untracked').click());
    await wait(2000);
    expect(operations).toHaveLength(1);
  });

  it('watches a card from a render of its own, not one forced inside the commit that adds the card', async () => {
    // A state set there is rendered at once in that commit, with the new content's effects.
    const phases: string[] = [];
    const scripted = createScriptedClient({ LogOfferActivity: accepted });
    const { wrapper } = createAppTestProviders({ client: scripted.client });
    render(
      <Profiler id="card" onRender={(_id, phase) => phases.push(phase)}>
        <Card ctx={context('a')} label="a" />
      </Profiler>,
      { wrapper },
    );
    await wait(0);
    // React's Profiler calls an update forced inside the commit `nested-update`, so a plain
    // `update` shows that the watching began in a later render.
    expect(phases.slice(0, 2)).toEqual(['mount', 'update']);
    const sent = () =>
      scripted.operations.map(({ variables }) => (variables.input as { activityType: string }).activityType);
    see('a');
    await wait(1000);
    expect(sent()).toEqual(['IMPRESSION']);
    act(() => screen.getByText('a', { selector: 'div' }).click());
    await wait(1000);
    // The impression was already accepted when the tap came, so both are reported; a tap replaces
    // an impression just while that is still pending.
    expect(sent()).toEqual(['IMPRESSION', 'CLICK']);
  });

  it('keeps a refused batch and sends it with the next impressions', async () => {
    // Read at each request, so the test can switch the server's answer midway.
    let refuse = true;
    const batch: OperationHandler = () => (refuse ? graphQLError('INTERNAL_SERVER_ERROR') : accepted({}));
    const { operations } = renderCards([context('a'), context('b'), context('c')], {
      LogOfferActivity: accepted,
      LogOfferActivityBatch: batch,
    });
    see('a');
    see('b');
    await wait(1000);
    expect(operations).toHaveLength(1);
    // A refusal skips the success callback, so both the map and the stored list keep their
    // records.
    expect(stored()).toEqual([context('a'), context('b')]);

    refuse = false;
    // A failure sets no timer: the refused records stay put until another impression schedules a
    // flush.
    await wait(5000);
    expect(operations).toHaveLength(1);
    see('c');
    await wait(1000);
    expect(operations).toHaveLength(2);
    // The map keeps insertion order, so the refused records go ahead of the new one.
    expect(
      (operations[1].variables.input as { activateOfferId: string }[]).map((r) => r.activateOfferId),
    ).toEqual(['a', 'b', 'c']);
    await wait(0);
    expect(stored()).toEqual([]);
  });

  it('keeps impressions queued while a batch is under way', async () => {
    let answer: () => void = () => undefined;
    // Holds each request open and leaves its resolver in `answer`.
    const slow: OperationHandler = () => new Promise((resolve) => (answer = () => resolve(accepted({}))));
    const { operations } = renderCards([context('a'), context('b')], {
      LogOfferActivity: slow,
      LogOfferActivityBatch: accepted,
    });
    see('a');
    await wait(1000);
    // Queued while the request for `a` is open, so it is not among the records that answer
    // removes.
    see('b');
    await act(async () => answer());
    expect(stored()).toEqual([context('b')]);
    // The request for `b` is left unanswered; the check is that it went out.
    await wait(1000);
    expect(
      operations.map(({ variables }) => (variables.input as { activateOfferId: string }).activateOfferId),
    ).toEqual(['a', 'b']);
  });
  it('keeps an impression of the same offer queued anew while its first one is under way', async () => {
    let answerFirst: (() => void) | undefined;
    // `answerFirst` doubles as the flag that one impression is already held: the first impression
    // waits, while the click and the second impression are accepted at once.
    const heldFirst: OperationHandler = (variables) =>
      answerFirst || (variables.input as { activityType: string }).activityType !== 'IMPRESSION'
        ? accepted({})
        : new Promise((resolve) => (answerFirst = () => resolve(accepted({}))));
    const { operations, rerender } = renderCards([context('a')], {
      LogOfferActivity: heldFirst,
      LogOfferActivityBatch: accepted,
    });
    see('a');
    await wait(1000);
    // Tapped, then its card built again and seen again, before the first impression's answer.
    act(() => screen.getByText('a', { selector: 'div' }).click());
    rerender([]);
    // The new `context('a')` is a different object from the one under way. The success callback
    // compares by identity, so the first answer leaves this one queued; the same object passed
    // again would be removed with it.
    rerender([context('a')]);
    see('a');
    await act(async () => answerFirst!());
    expect(stored()).toEqual([context('a')]);
    await wait(1000);
    expect(
      operations.map(({ variables }) => (variables.input as { activityType: string }).activityType),
    ).toEqual(['IMPRESSION', 'CLICK', 'IMPRESSION']);
  });
});

describe('impressions when the member changes', () => {
  it("drops the impressions a session left unsent, so the next member's session never sends them", async () => {
    // Signed in first, so that the later switch to false is a change the sign-out listener hears.
    tokens.isLoggedInVar(true);
    let refuse = true;
    const batch: OperationHandler = () => (refuse ? graphQLError('INTERNAL_SERVER_ERROR') : accepted({}));
    const { operations, rerender } = renderCards([context('a'), context('b')], {
      LogOfferActivity: accepted,
      LogOfferActivityBatch: batch,
    });
    see('a');
    see('b');
    await wait(1000);
    expect(stored()).toEqual([context('a'), context('b')]);
    // The server would accept them from here on, so the missing request below comes from the drop
    // and not from another refusal.
    refuse = false;

    // Signed out before the server took them.
    act(() => tokens.isLoggedInVar(false));
    // An empty list and not null: dropping rewrites the stored list while storage still has room.
    expect(stored()).toEqual([]);
    await wait(3000);
    expect(operations).toHaveLength(1);

    act(() => tokens.isLoggedInVar(true));
    rerender([context('c')]);
    see('c');
    await wait(1000);
    // A leftover `a` or `b` would have made this second request a batch.
    expect(operations).toHaveLength(2);
    expect(operations[1]).toMatchObject({
      operationName: 'LogOfferActivity',
      variables: { input: { activateOfferId: 'c' } },
    });
  });
});

// The list was stored while there was room; then the quota fills up and rewriting it fails.
describe('impressions once web storage has filled up', () => {
  // Each row gives the event that rewrites the list and the number of requests expected. `tokens`
  // is read inside a function because the table is built before `beforeEach` has loaded the
  // module.
  it.each<[string, () => void, number]>([
    ['the server took them', () => undefined, 1],
    ['the member signed out', () => act(() => tokens.isLoggedInVar(false)), 0],
  ])('leave no stored list behind for the next run once %s', async (_case, then, sent) => {
    tokens.isLoggedInVar(true);
    const { operations } = renderCards([context('a')]);
    see('a');
    expect(stored()).toEqual([context('a')]);
    // Replaced after the first list was written, so that list is in storage when the later rewrite
    // fails.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    then();
    await wait(1000);
    // Null and not `[]`: the empty list could not be written, so the service removed the key.
    expect(stored()).toBeNull();
    expect(operations).toHaveLength(sent);
  });
});

describe('impressions left by an earlier run', () => {
  // The value has to be in storage before rendering, because the service restores at its first
  // `init`. The untracked card adds no impression of its own.
  function startWith(value: string) {
    localStorage.setItem(STORAGE_KEY, value);
    return renderCards([null]);
  }

  it('sends the stored impressions about a second after the client is registered', async () => {
    const { operations } = startWith(
      JSON.stringify([
        context('a'),
        { activateOfferId: 'b', trackingId: 7 },
        { trackingId: 'trk-c' },
        null,
        context('d', true),
      ]),
    );
    // The unreadable records are gone at once; the rest wait for the flush.
    expect(stored()).toEqual([context('a'), context('d', true)]);
    // Restoring starts the same one-second delay as a newly seen card.
    await wait(999);
    expect(operations).toEqual([]);
    await wait(1);
    expect(operations).toHaveLength(1);
    // Two of the five records were readable, so they travel as a batch and `input` is a list.
    expect(operations[0].variables.input).toEqual([
      expect.objectContaining({ activateOfferId: 'a', activityType: 'IMPRESSION' }),
      expect.objectContaining({ activateOfferId: 'd', isActivityLogIncludedInAltriaDDM: true }),
    ]);
  });

  it.each([
    ['text that is not JSON', '[{"activateOfferId":'],
    ['JSON that is not a list', '{"activateOfferId":"a","trackingId":"trk-a"}'],
  ])('removes %s and sends nothing', async (_, value) => {
    const { operations } = startWith(value);
    // Read directly, since `stored()` would throw on the broken text if it were still there.
    expect(localStorage.getItem(STORAGE_KEY)).toBeNull();
    await wait(3000);
    expect(operations).toEqual([]);
  });

  it('restores only at the first registration', async () => {
    const first = renderCards([null]);
    await wait(1000);
    // Written after the first registration, so the second one, which finds a client already kept,
    // does not read it.
    localStorage.setItem(STORAGE_KEY, JSON.stringify([context('late')]));
    const second = renderCards([null]);
    await wait(3000);
    expect([...first.operations, ...second.operations]).toEqual([]);
  });
});

describe('toImpressionTrackingContext', () => {
  // A null flag counts as false, while a missing tracking id or a missing config gives no context
  // at all.
  it.each([
    [{ trackingId: 'trk-1', isActivityLogIncludedInAltriaDDM: true }, context('o1', true)],
    [{ trackingId: 'trk-1', isActivityLogIncludedInAltriaDDM: null }, context('o1')],
    [{ trackingId: null, isActivityLogIncludedInAltriaDDM: true }, null],
    [null, null],
  ])('tracking config %o gives %o', (trackingConfig, expected) => {
    // `context('o1')` carries `trk-o1`, so the id is replaced by the config's `trk-1`; `expected
    // &&` lets the null rows through unchanged.
    expect(service.toImpressionTrackingContext({ id: 'o1', trackingConfig })).toEqual(
      expected && { ...expected, trackingId: 'trk-1' },
    );
  });
});
