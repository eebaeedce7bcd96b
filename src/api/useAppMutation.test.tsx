/*
 * Runs useAppMutation, refetchWatchedQueries and isOutcomeUnconfirmed against a scripted Apollo
 * client and checks what is sent, what the cache then shows and how failures end. setup mounts
 * three watched queries and one mutation in a single hook, and mounted waits until the three first
 * requests are out, so a test must await it before acting: the request names from index 3 on are
 * then its own doing. Answers are told apart by their points or their number of offers, and
 * deferred answers let a test fix the order in which requests end. Error reports are captured in
 * one list shared by the tests.
 */
import { ApolloError, ApolloProvider, type FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { SessionNotRenewedError } from '@/platform/network/AuthMiddleware';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { captureErrorReports } from '@/test/errorReportCapture';
import { createAppTestClient } from '@/test/renderWithApp';
import { graphQLError, type OperationHandler } from '@/test/createScriptedClient';
import {
  offerNode,
  wireCustomer,
  wireCustomerWithOffers,
  wireCustomerWithoutOffers,
} from '@/test/memberFixtures';
import {
  useCurrentCustomerQuery,
  useGetOfferVoucherQuery,
  useOffersQuery,
  useReturnPurchasedVoucherMutation,
} from './generated/graphql';
import { isOutcomeUnconfirmed, refetchWatchedQueries, useAppMutation } from './useAppMutation';

/**
 * Shared by all the tests here, so it is cleared before each one; otherwise the assertions on an
 * exact or empty list would see reports of earlier tests.
 */
const reports = captureErrorReports();

/**
 * The points mark which answer is on screen: 950 is what the mount loads, 1550 what the server
 * holds after the action.
 */
const customer = (points: number) => ({ data: { customer: wireCustomer(points) } });

/**
 * A handler rather than a fixed answer. Its empty feed is what makes the shown offers count 0
 * until a refetch is written.
 */
const noOffers = () => ({ data: { customer: wireCustomerWithoutOffers() } });

/**
 * The payload carries no points and no offers, so a change in either on screen can only have come
 * from a refetch.
 */
const returned: FetchResult = {
  data: {
    offerPurchaseReturn: { __typename: 'OfferPurchaseReturnPayload', createdAt: '2024-05-01T00:00:00.000Z' },
  },
};

/** A promise the test settles itself. */
function deferred<T>() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Without mutationOptions, the hook itself names currentCustomer as the query to refetch; a test
 * can still override that list in the call.
 */
function setup(
  answers: Record<string, OperationHandler>,
  mutationOptions: { refetchQueries: string[]; refetchDelayMs?: number } = {
    refetchQueries: ['currentCustomer'],
  },
) {
  // The test's answers are spread last, so its own offers handler replaces the empty default.
  const scripted = createAppTestClient({ getOfferVoucher: noOffers, offers: noOffers, ...answers });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  // One hook holds the watchers and the mutation, so unmounting it removes the observers of all
  // three queries at once.
  const hook = renderHook(
    () => ({
      member: useCurrentCustomerQuery({ variables: { isLoggedIn: true } }),
      offers: useOffersQuery({ variables: { first: 100, deleted: false } }),
      voucher: useGetOfferVoucherQuery({
        variables: { offerId: 'o-1', voucherFilter: { returnable: true } },
      }),
      mutation: useAppMutation(useReturnPurchasedVoucherMutation, mutationOptions),
    }),
    { wrapper },
  );
  return { ...scripted, ...hook };
}

/**
 * Counts requests as well as waiting for the member: the offers and voucher queries could
 * otherwise still be unsent, and slice(3) would cut in the wrong place.
 */
async function mounted(setupResult: ReturnType<typeof setup>) {
  await waitFor(() => expect(setupResult.result.current.member.data?.customer).toBeTruthy());
  await waitFor(() => expect(setupResult.names()).toHaveLength(3));
}

describe('useAppMutation', () => {
  beforeEach(() => reports.clear());

  it('resolves with the answer when the refetch after it fails: the failure is logged, the watched query keeps its data', async () => {
    // Call 1 is the mount's fetch and call 2 the refetch after the mutation, so only the refetch
    // fails.
    let calls = 0;
    const view = setup({
      currentCustomer: () => {
        calls += 1;
        if (calls === 1) return customer(950);
        throw new Error('refetch lost');
      },
      returnPurchasedVoucher: () => returned,
    });
    await mounted(view);

    let answer: FetchResult | undefined;
    await act(async () => {
      // Awaiting the refetch means its failure has already been logged when mutate resolves, so
      // the report can be asserted at once.
      answer = await view.result.current.mutation[0]({
        variables: { input: { offerId: 'o-1' } },
        awaitRefetchQueries: true,
      });
    });
    expect(answer?.data).toEqual(returned.data);
    expect(view.names().slice(3)).toEqual(['returnPurchasedVoucher', 'currentCustomer']);
    expect(reports.exceptions()).toEqual([expect.stringContaining('refetch lost')]);
    // The refetch runs through client.query beside the watched query, so its error never reaches
    // the watcher, which keeps the 950 points of the mount.
    expect(view.result.current.member.error).toBeUndefined();
    expect(view.result.current.member.data?.customer?.membership?.points).toBe(950);
  });

  // The number is the total of currentCustomer requests: the mount's one plus the delayed refetch
  // makes 2, and 1 means the refetch was dropped.
  it.each([
    ['stays', 2],
    ['has left', 1],
  ])('after its delay fetches again what the screen watches, when it %s', async (where, fetches) => {
    const view = setup(
      { currentCustomer: () => customer(950), returnPurchasedVoucher: () => returned },
      { refetchQueries: ['currentCustomer'], refetchDelayMs: 50 },
    );
    await mounted(view);
    // awaitRefetchQueries is not set, so mutate settles without waiting for the 50 ms, and the
    // unmount below falls within the delay.
    await act(async () => {
      await view.result.current.mutation[0]({ variables: { input: { offerId: 'o-1' } } });
    });
    // With the screen gone the query has no observers, which the refetch checks once its delay is
    // over.
    if (where === 'has left') view.unmount();
    await act(async () => {
      // Must outlast the 50 ms delay, or the count would be taken before a refetch could have
      // started.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(view.names().filter((name) => name === 'currentCustomer')).toHaveLength(fetches);
  });

  it('refetches only the queries it names, leaving the others as the cache write left them', async () => {
    let points = 950;
    const view = setup({ currentCustomer: () => customer(points), returnPurchasedVoucher: () => returned });
    await mounted(view);
    // The handler reads points at each request, so changing it after the mount makes only later
    // fetches answer 1550.
    points = 1550;
    await act(async () => {
      // The list given in the call replaces the hook's; getOfferVoucher is watched too but not
      // named, so it must be missing from the names below.
      await view.result.current.mutation[0]({
        variables: { input: { offerId: 'o-1' } },
        refetchQueries: ['currentCustomer', 'offers'],
        awaitRefetchQueries: true,
      });
    });
    // Sorted because the order in which the two refetches leave is not part of the rule.
    expect(view.names().slice(3).sort()).toEqual(['currentCustomer', 'offers', 'returnPurchasedVoucher']);
    expect(view.result.current.member.data?.customer?.membership?.points).toBe(1550);
  });

  it.each([
    [true, 'waits for the refetch'],
    [false, 'answers before the refetch'],
  ])('with awaitRefetchQueries %s %s, and counts as loading for as long', async (awaitRefetchQueries) => {
    const held = deferred<FetchResult>();
    let calls = 0;
    const view = setup({
      currentCustomer: () => {
        calls += 1;
        return calls === 1 ? customer(950) : held.promise;
      },
      returnPurchasedVoucher: () => returned,
    });
    await mounted(view);

    let done = false;
    act(() => {
      // Not awaited: with awaitRefetchQueries true the promise stays pending until held is
      // resolved further down, and awaiting it here would hang the test.
      void view.result.current.mutation[0]({
        variables: { input: { offerId: 'o-1' } },
        awaitRefetchQueries,
      }).then(() => (done = true));
    });
    await waitFor(() => expect(view.names()).toContain('returnPurchasedVoucher'));
    await waitFor(() => expect(view.names().filter((name) => name === 'currentCustomer')).toHaveLength(2));
    // Gives mutate time to settle if it is going to; without the pause, done could be false merely
    // because its callback had not run yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // While the refetch is held, true gives done false and loading true, and false gives done true
    // and loading false.
    expect(done).toBe(!awaitRefetchQueries);
    expect(view.result.current.mutation[1].loading).toBe(awaitRefetchQueries);

    await act(async () => {
      held.resolve(customer(1550));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(done).toBe(true);
    expect(view.result.current.mutation[1].loading).toBe(false);
    expect(view.result.current.member.data?.customer?.membership?.points).toBe(1550);
  });

  it('refetches with a request of its own when the same query is still on its way from before the answer', async () => {
    const before = deferred<FetchResult>();
    const after = deferred<FetchResult>();
    let calls = 0;
    const view = setup({
      currentCustomer: () => {
        calls += 1;
        if (calls === 1) return customer(950);
        return calls === 2 ? before.promise : after.promise;
      },
      returnPurchasedVoucher: () => returned,
    });
    await mounted(view);
    // Sends request 2 through the watched query itself and leaves it pending, as a fetch that
    // started before the mutation.
    act(() => void view.result.current.member.refetch().catch(() => undefined));
    await waitFor(() => expect(calls).toBe(2));

    let done = false;
    // The refetch turns query deduplication off. With it on, Apollo would join the identical
    // request 2 still in flight, and calls would never reach 3.
    act(() => {
      void view.result.current.mutation[0]({
        variables: { input: { offerId: 'o-1' } },
        awaitRefetchQueries: true,
      }).then(() => (done = true));
    });
    // The request that left before the mutation answered cannot tell what the mutation changed.
    await waitFor(() => expect(calls).toBe(3));
    // The older request answers first with 950, then the refetch with 1550, so the final points
    // show that the refetch's data is the one that stays.
    await act(async () => before.resolve(customer(950)));
    await act(async () => after.resolve(customer(1550)));
    await waitFor(() => expect(done).toBe(true));
    expect(view.names().slice(3)).toEqual(['currentCustomer', 'returnPurchasedVoucher', 'currentCustomer']);
    expect(view.result.current.member.data?.customer?.membership?.points).toBe(1550);
  });

  describe('with a long feed, written in slices', () => {
    // Each offer gets its own id, o-0 to o-(count - 1), so the cache keeps them as separate
    // records.
    const feed = (count: number) => ({
      data: {
        customer: wireCustomerWithOffers(
          Array.from({ length: count }, (_, index) => offerNode(`o-${index}`, { title: `Offer ${index}` })),
        ),
      },
    });
    // Gives 0 for an empty feed but undefined when the data is gone, so an expected 0 also proves
    // that the feed is still there.
    const shownOffers = (view: ReturnType<typeof setup>) =>
      view.result.current.offers.data?.customer?.membership?.offers?.edges?.length;
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

    /** Home's feed, then two refetches of it in a row (two actions), each answered by the test. */
    async function twoRefetches() {
      const earlier = deferred<FetchResult>();
      const later = deferred<FetchResult>();
      let calls = 0;
      const view = setup({
        currentCustomer: () => customer(950),
        offers: () => {
          calls += 1;
          if (calls === 1) return noOffers();
          return calls === 2 ? earlier.promise : later.promise;
        },
      });
      await mounted(view);
      let refetches!: Promise<unknown>;
      act(() => {
        // Each call builds its own refetcher, so two requests leave instead of one shared. Their
        // numbers come from an order kept per client, query and variables: the earlier is 1, the
        // later 2.
        refetches = Promise.all([
          refetchWatchedQueries(view.client, ['offers']),
          refetchWatchedQueries(view.client, ['offers']),
        ]);
      });
      await waitFor(() => expect(calls).toBe(3));
      return { view, earlier, later, refetches };
    }

    it.each([
      { when: 'the later one brings its feed', later: 'answered' as const, shown: 50 },
      // The second action's own cache write is all the feed then has of it: the earlier answer,
      // from before that action, would undo it.
      { when: 'the later one fails', later: 'failed' as const, shown: 0 },
    ])(
      'writes only the last refetch sent: the earlier answer, come while the later one is on its way, is not written when $when',
      async ({ later: laterEnds, shown }) => {
        const { view, earlier, later, refetches } = await twoRefetches();
        await act(async () => {
          // By now the last number sent is 2, so the answer numbered 1 is dropped although the
          // later one is still pending; the count stays at the mount's 0.
          earlier.resolve(feed(120));
          await settle();
        });
        expect(shownOffers(view)).toBe(0);

        await act(async () => {
          // refetchWatchedQueries logs a failed refetch instead of rejecting, so awaiting
          // refetches below does not throw in the failing case.
          if (laterEnds === 'answered') later.resolve(feed(50));
          else later.reject(new TypeError('Failed to fetch'));
          await refetches;
          await settle();
        });
        expect(shownOffers(view)).toBe(shown);
      },
    );

    it('writes nothing of an answer whose slices a sign-out cut short', async () => {
      const first = deferred<FetchResult>();
      let calls = 0;
      const view = setup({
        currentCustomer: () => customer(950),
        offers: () => {
          calls += 1;
          return calls === 1 ? noOffers() : first.promise;
        },
      });
      await mounted(view);
      let refetch!: Promise<unknown>;
      act(() => {
        refetch = refetchWatchedQueries(view.client, ['offers']);
      });
      await waitFor(() => expect(calls).toBe(2));
      await act(async () => {
        // The zero timer gives the answer a turn to come in before clearStore plays the sign-out;
        // clearing first would test a request still in flight instead.
        first.resolve(feed(120));
        await new Promise((resolve) => setTimeout(resolve, 0));
        await view.client.clearStore();
        await refetch;
        await settle();
      });
      // clearStore, unlike resetStore, does not fetch the watched queries again, so a record found
      // here could only come from the interrupted answer.
      const records = Object.keys(view.client.cache.extract()).filter((id) =>
        /^(Offer|Membership|Customer)/.test(id),
      );
      expect(records).toEqual([]);
    });
  });

  it('keeps the answer to the later of two actions’ refetches when the earlier one answers last', async () => {
    const first = deferred<FetchResult>();
    let calls = 0;
    const view = setup({
      currentCustomer: () => {
        calls += 1;
        if (calls === 1) return customer(950);
        return calls === 2 ? first.promise : customer(1550);
      },
      returnPurchasedVoucher: () => returned,
    });
    await mounted(view);
    let firstAction!: Promise<unknown>;
    act(() => {
      // Settles without waiting for its refetch, which hangs on first; the wait below makes sure
      // that refetch left before the second action begins.
      firstAction = view.result.current.mutation[0]({ variables: { input: { offerId: 'o-1' } } });
    });
    await waitFor(() => expect(calls).toBe(2));
    await act(async () => {
      await view.result.current.mutation[0]({
        variables: { input: { offerId: 'o-1' } },
        awaitRefetchQueries: true,
      });
    });
    expect(view.result.current.member.data?.customer?.membership?.points).toBe(1550);

    // The first refetch left before the second action: its points are older than those shown.
    await act(async () => {
      // This refetch is number 1 and the second action's was number 2, so the 1250 is discarded
      // and 1550 stays. A discarded answer is not a failure, so nothing is reported.
      first.resolve(customer(1250));
      await firstAction;
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(view.result.current.member.data?.customer?.membership?.points).toBe(1550);
    expect(reports.exceptions()).toEqual([]);
  });

  // Columns: the case, whether the device is online, the failure thrown by the request, and
  // whether the outcome then counts as unconfirmed.
  it.each([
    ['timed out', true, () => new RequestTimeoutError(30_000), true],
    ['whose connection failed while online', true, () => new TypeError('Failed to fetch'), true],
    // Offline the request never leaves the device.
    ['whose connection failed offline', false, () => new TypeError('Failed to fetch'), false],
    // The server refused it for its expired token; only the refresh did not get through.
    [
      'refused for its expired token, the refresh not through',
      true,
      () => new SessionNotRenewedError(),
      false,
    ],
  ])(
    'rejects a mutation %s (online: %s), sending none of its refetches',
    async (_case, online, failWith, unconfirmed) => {
      const view = setup({
        currentCustomer: () => customer(950),
        returnPurchasedVoucher: () => {
          throw failWith();
        },
      });
      await mounted(view);
      // Set before mutate is called, because the hook reads navigator.onLine when the mutation is
      // sent, not when it fails.
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      let failure: unknown;
      await act(async () => {
        await view.result.current.mutation[0]({ variables: { input: { offerId: 'o-1' } } }).catch(
          (error: unknown) => {
            failure = error;
          },
        );
      });
      expect(failure).toBeInstanceOf(ApolloError);
      // A timeout is recognised from the error itself, while a lost connection is looked up by the
      // identity of the ApolloError, so the caller must receive the very object that was marked.
      expect(isOutcomeUnconfirmed(failure)).toBe(unconfirmed);
      expect(view.names().slice(3)).toEqual(['returnPurchasedVoucher']);
    },
  );

  it('marks a connection lost online as unconfirmed for an `onError` too, which Apollo calls instead of rejecting', async () => {
    const view = setup({
      currentCustomer: () => customer(950),
      returnPurchasedVoucher: () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await mounted(view);
    // The spy returns the verdict as it stands when onError runs, so a returned true proves the
    // error was marked beforehand and not only afterwards.
    const onError = vi.fn((error: ApolloError) => isOutcomeUnconfirmed(error));
    let answer: FetchResult | undefined;
    await act(async () => {
      answer = await view.result.current.mutation[0]({ variables: { input: { offerId: 'o-1' } }, onError });
    });
    expect(onError).toHaveReturnedWith(true);
    // Here the resolved answer carries the ApolloError itself under errors, so the same check
    // works on it.
    expect(isOutcomeUnconfirmed(answer?.errors)).toBe(true);
  });

  it('rejects with the mutation’s own error, unchanged, for any other failure', async () => {
    const refused = setup({
      currentCustomer: () => customer(950),
      returnPurchasedVoucher: () => graphQLError('TQ_VOUCHER_NOT_RETURNABLE'),
    });
    await mounted(refused);
    let failure: unknown;
    await act(async () => {
      await refused.result.current.mutation[0]({ variables: { input: { offerId: 'o-1' } } }).catch(
        (error: unknown) => (failure = error),
      );
    });
    expect(failure).toBeInstanceOf(ApolloError);
    expect((failure as ApolloError).graphQLErrors[0]?.extensions?.code).toBe('TQ_VOUCHER_NOT_RETURNABLE');
    expect(isOutcomeUnconfirmed(failure)).toBe(false);
    // The mutation's own error goes to the caller alone; useAppMutation logs only failed
    // refetches.
    expect(reports.exceptions()).toEqual([]);

    // Built by hand, this error never passed through a mutation and so was never marked: a failed
    // connection alone does not make an outcome unconfirmed.
    const offline = new TypeError('Failed to fetch');
    expect(isOutcomeUnconfirmed(new ApolloError({ networkError: offline }))).toBe(false);
    // A bare timeout is not an ApolloError and gives false; wrapped as the networkError of one, as
    // below, it gives true without any marking.
    expect(isOutcomeUnconfirmed(new RequestTimeoutError(30_000))).toBe(false);
    expect(isOutcomeUnconfirmed(new ApolloError({ networkError: new RequestTimeoutError(30_000) }))).toBe(
      true,
    );
  });
});
