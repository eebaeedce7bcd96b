/*
 * Checks that a long list in a query's answer reaches an Apollo cache a few records per task, and
 * that the screens still see one whole, correct result. Each test builds a client through a shared
 * setup, whose link chain answers from fixtures and whose cache asks for its next task through a
 * promise the test holds. Nothing sliced moves on until the test resolves that promise, so it can
 * look at the cache, change a record, unsubscribe or clear the store between two slices. Counters
 * in the title field's policy show whether records are written or read more than once.
 */
import { ApolloClient, ApolloLink, Observable, gql, type FetchResult } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { wireCustomerWithOffers } from '@/test/memberFixtures';
import { SlicedListCache, WRITTEN_BY_CALLER, writeRecordsInSlices } from './SlicedListCache';

/**
 * The alias makes the answer's key `customer`, which is the name the list's configured path starts
 * with, not `currentCustomer`. `$withTerms` is left out of the variables, so its default of false
 * has to apply: the fixtures carry no `terms`.
 */
const FEED = gql`
  query feed($first: Int!, $withTerms: Boolean = false) {
    customer: currentCustomer {
      uuid
      membership {
        id
        offers(first: $first) {
          edges {
            node {
              ...FeedOffer
            }
          }
        }
      }
    }
  }
  fragment FeedOffer on Offer {
    id
    title
    terms @include(if: $withTerms)
    content {
      text
    }
  }
`;

const OFFER = gql`
  fragment Offer on Offer {
    id
  }
`;

const SLICE = 3;

function offer(index: number, title = `Offer ${index}`) {
  return {
    __typename: 'Offer',
    id: `o-${index}`,
    title,
    content: { __typename: 'Content', text: `About ${index}` },
  };
}

/**
 * Without a `title` function each call passes undefined, which lets the default title in `offer`
 * apply.
 */
function feedAnswer(count: number, title?: (index: number) => string) {
  const nodes = Array.from({ length: count }, (_, index) => offer(index, title?.(index)));
  return { data: { customer: wireCustomerWithOffers(nodes) } } satisfies FetchResult;
}

/**
 * A client over the sliced cache whose tasks the test runs one by one, answering each request with
 * `answer()`. Counts how often each offer's title is written and read.
 */
function setup(answer: () => FetchResult) {
  const tasks: Array<() => void> = [];
  const counts = { titleWrites: 0, titleReads: 0 };
  const cache = new SlicedListCache({
    longLists: [{ path: ['customer', 'membership', 'offers', 'edges'], record: 'node' }],
    sliceSize: SLICE,
    possibleTypes: { Offer: ['SponsoredOffer'] },
    // The cache waits on this promise before its next piece of work. Keeping the resolver instead
    // of calling it leaves the work paused until `runTask` takes it, in first-in, first-out order.
    nextTask: () => new Promise<void>((resolve) => tasks.push(resolve)),
    typePolicies: {
      Customer: { keyFields: ['uuid'] },
      Content: { keyFields: false },
      SponsoredOffer: { keyFields: false },
      Offer: {
        fields: {
          title: {
            // Counts writes of the title and stores the incoming value unchanged, so the count
            // does not alter what the tests read back.
            merge: (_existing: unknown, incoming: unknown) => {
              counts.titleWrites += 1;
              return incoming;
            },
            read: (title: unknown) => {
              counts.titleReads += 1;
              return title;
            },
          },
        },
      },
    },
  });
  const transport = new ApolloLink(
    () =>
      new Observable<FetchResult>((observer) => {
        // The answer is made when the request is served, so a test can change what the next
        // request returns. It arrives after the subscribe call has returned, as a network answer
        // would.
        queueMicrotask(() => {
          observer.next(answer());
          observer.complete();
        });
      }),
  );
  // The cache's link stands before the transport, so answers pass through it on their way back to
  // the client.
  const client = new ApolloClient({ cache, link: ApolloLink.from([cache.createLink(), transport]) });
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  /** Runs the next waiting task, then whatever it set going. */
  const runTask = async () => {
    // The flush before the shift lets an answer still on its way queue its first task; without it
    // the queue could look empty. The one after lets the resumed work write its slice and queue
    // the next task.
    await flush();
    const task = tasks.shift();
    if (!task) throw new Error('no task is waiting');
    task();
    await flush();
  };
  // Returns how many tasks ran. Tasks queued along the way count too, since `runTask` flushes
  // before the length is checked again.
  const runAllTasks = async () => {
    await flush();
    let ran = 0;
    while (tasks.length) {
      await runTask();
      ran += 1;
    }
    return ran;
  };
  // Selects the id alone, so looking for a record does not add to the title counts.
  const hasOffer = (index: number) =>
    cache.readFragment({ id: `Offer:o-${index}`, fragment: OFFER }) !== null;
  return { cache, client, counts, tasks, runTask, runAllTasks, hasOffer, flush };
}

const VARIABLES = { first: 100 };

describe('SlicedListCache', () => {
  it('writes a long list’s records a slice per task, then the list, which the watching query reads whole', async () => {
    const answer = feedAnswer(8);
    const view = setup(() => answer);
    const results: unknown[] = [];
    view.client.watchQuery({ query: FEED, variables: VARIABLES }).subscribe((result) => {
      if (!result.loading) results.push(result.data);
    });

    // Eight records in slices of three make 0–2, 3–5 and 6–7. This runs the first, so offer 3 is
    // still absent and the query has shown nothing.
    await view.runTask();
    expect([0, 1, 2].map(view.hasOffer)).toEqual([true, true, true]);
    expect(view.hasOffer(3)).toBe(false);
    expect(results).toEqual([]);

    // Two more slices, then the list's own task.
    expect(await view.runAllTasks()).toBe(3);
    expect(results).toEqual([answer.data]);
    // The list's write named only the records' identities, and the query's read of the whole
    // answer was served by the reads made slice by slice.
    expect(view.counts).toEqual({ titleWrites: 8, titleReads: 8 });
  });

  it('shows each later answer the same way, with the records it changed', async () => {
    let titles = (index: number) => `Offer ${index}`;
    const view = setup(() => feedAnswer(5, titles));
    const observable = view.client.watchQuery({ query: FEED, variables: VARIABLES });
    const titlesShown: string[][] = [];
    observable.subscribe(({ data, loading }) => {
      if (!loading)
        titlesShown.push(
          data.customer.membership.offers.edges.map((edge: { node: { title: string } }) => edge.node.title),
        );
    });
    await view.runAllTasks();

    titles = (index) => (index === 4 ? 'Offer 4, renewed' : `Offer ${index}`);
    // The refetch cannot be awaited here: it settles after the slices are written, and they wait
    // for `runAllTasks`.
    const refetched = observable.refetch();
    await view.runAllTasks();
    await refetched;
    expect(titlesShown.at(-1)).toEqual(['Offer 0', 'Offer 1', 'Offer 2', 'Offer 3', 'Offer 4, renewed']);
  });

  it('keeps the change an action made to a record while a later answer was still being written', async () => {
    let titles = (index: number) => `Offer ${index}`;
    const view = setup(() => feedAnswer(8, titles));
    const observable = view.client.watchQuery({ query: FEED, variables: VARIABLES });
    const shown: string[][] = [];
    observable.subscribe(({ data, loading }) => {
      const edges = data?.customer.membership.offers.edges as { node: { title: string } }[] | undefined;
      if (!loading && edges) shown.push([edges[6].node.title, edges[7].node.title]);
    });
    await view.runAllTasks();

    titles = (index) => `Offer ${index}, as the server had it`;
    const refetched = observable.refetch();
    // Writes offers 0–2 of the second answer, leaving offer 6 for the slice 6–7. The change below
    // therefore falls between the answer's arrival and the write of that record.
    await view.runTask();
    // The record is written in the last slice; the action answered before it.
    view.cache.modify({ id: 'Offer:o-6', fields: { title: () => 'Offer 6, changed by an action' } });
    await view.runAllTasks();
    await refetched;
    expect(shown.at(-1)).toEqual(['Offer 6, changed by an action', 'Offer 7, as the server had it']);
  });

  it.each([
    { when: 'the list is no longer than a slice', answer: () => feedAnswer(SLICE) },
    {
      when: 'a record is not kept by its id',
      // `SponsoredOffer` has `keyFields: false`, so the third record has no cache entry of its own
      // and cannot be written ahead of the list.
      answer: () => {
        const nodes = [0, 1, 2, 3, 4].map((index) => offer(index));
        nodes[2].__typename = 'SponsoredOffer';
        return { data: { customer: wireCustomerWithOffers(nodes) } };
      },
    },
  ])('writes the answer whole, at once, when $when', async ({ answer }) => {
    const view = setup(answer);
    // No task is run before this await, so a sliced answer would leave it pending.
    const result = await view.client.query({ query: FEED, variables: VARIABLES });
    expect(view.tasks).toHaveLength(0);
    expect(result.data).toEqual(answer().data);
  });

  it('leaves an answer with errors to the client, and a query whose caller writes the answer itself', async () => {
    const withErrors = { ...feedAnswer(5), errors: [{ message: 'Partly failed' }] };
    const failing = setup(() => withErrors);
    // With `errorPolicy: 'all'` the query resolves with its partial data; the default policy would
    // reject.
    const partial = await failing.client.query({ query: FEED, variables: VARIABLES, errorPolicy: 'all' });
    expect(failing.tasks).toHaveLength(0);
    expect(partial.data).toEqual(withErrors.data);

    const view = setup(() => feedAnswer(5));
    const unwritten = await view.client.query({
      query: FEED,
      variables: VARIABLES,
      fetchPolicy: 'no-cache',
      context: WRITTEN_BY_CALLER,
    });
    expect(view.tasks).toHaveLength(0);
    expect(unwritten.data).toEqual(feedAnswer(5).data);
    expect(view.hasOffer(0)).toBe(false);
  });

  it.each([
    {
      when: 'its screen has gone',
      send: (view: ReturnType<typeof setup>) =>
        view.client.watchQuery({ query: FEED, variables: VARIABLES }).subscribe(() => undefined),
      stop: async (_view: ReturnType<typeof setup>, sent: { unsubscribe(): void }) => sent.unsubscribe(),
    },
    {
      when: 'the cache is cleared (a sign-out)',
      // Clearing the store rejects a query in flight. Turning the rejection into a value keeps it
      // from surfacing as unhandled.
      send: (view: ReturnType<typeof setup>) =>
        view.client.query({ query: FEED, variables: VARIABLES }).catch((error: unknown) => error),
      stop: (view: ReturnType<typeof setup>) => view.client.clearStore(),
    },
  ])('writes no further slice of an answer once $when', async ({ send, stop }) => {
    const view = setup(() => feedAnswer(9));
    const sent = send(view);
    await view.runTask();
    expect(view.hasOffer(0)).toBe(true);

    await stop(view, sent as never);
    await view.runAllTasks();
    // Nine records make three slices and the first one ran. Offer 3 would open the second and
    // offer 8 would close the third, so both being absent shows neither was written.
    expect([3, 8].map(view.hasOffer)).toEqual([false, false]);
  });

  it('takes an answer its caller writes in slices before writing it, read by the screens as the client’s own', async () => {
    const view = setup(() => feedAnswer(7));
    const shown: unknown[] = [];
    view.client
      .watchQuery({ query: FEED, variables: VARIABLES, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) => shown.push(data));
    const { data } = await view.client.query({
      query: FEED,
      variables: VARIABLES,
      fetchPolicy: 'no-cache',
      context: WRITTEN_BY_CALLER,
    });
    // Awaited after the tasks have run, because its promise depends on them.
    const written = writeRecordsInSlices(view.cache, FEED, VARIABLES, data);
    await view.runAllTasks();
    await written;
    view.client.writeQuery({ query: FEED, variables: VARIABLES, data });
    await view.flush();
    expect(shown.at(-1)).toEqual(data);
    // Seven of each, with the full `writeQuery` and the watching query's read included: neither
    // repeats the work done per record in the slices.
    expect(view.counts).toEqual({ titleWrites: 7, titleReads: 7 });
  });
});
