import {
  GetTotalAvailableRollbackMoneyAmountDocument,
  PointExpirationScheduleDocument,
} from '@/api/generated/graphql';
import { createScriptedClient } from '@/test/createScriptedClient';
import { prefetchQuery, resetPrefetchesForTests, takePrefetchedFetchPolicy } from './startupPrefetch';

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

// The browser's task scheduler as its type describes it: `postTask(callback, options)` runs the
// callback in a task of its own and gives a promise of its result. Here the test runs the tasks.
function installTaskScheduler() {
  const tasks: { run: () => void; priority: string }[] = [];
  const postTask = <T>(callback: () => T, options: { priority: string }) =>
    new Promise<T>((resolve) => tasks.push({ run: () => resolve(callback()), priority: options.priority }));
  vi.stubGlobal('scheduler', { postTask });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    tasks,
    async runNext() {
      tasks.shift()!.run();
      await settle();
    },
  };
}

// A signed-out answer to each: enough for the order they are sent in.
const answers = {
  getTotalAvailableRollbackMoneyAmount: () => ({ data: { customer: null } }),
  PointExpirationSchedule: () => ({ data: { currentCustomer: null } }),
};

describe('prefetchQuery', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetPrefetchesForTests();
  });

  it('sends each query from a task of its own, ahead of other work, in the order asked', async () => {
    const scheduler = installTaskScheduler();
    const { client, names } = createScriptedClient(answers);

    const first = prefetchQuery(client, GetTotalAvailableRollbackMoneyAmountDocument, {});
    const second = prefetchQuery(client, PointExpirationScheduleDocument, { first: 3 });
    // Nothing of the client's work runs in the caller's task.
    expect(names()).toEqual([]);
    expect(scheduler.tasks.map(({ priority }) => priority)).toEqual(['user-blocking', 'user-blocking']);

    await scheduler.runNext();
    expect(names()).toEqual(['getTotalAvailableRollbackMoneyAmount']);
    await scheduler.runNext();
    expect(names()).toEqual(['getTotalAvailableRollbackMoneyAmount', 'PointExpirationSchedule']);

    await expect(first).resolves.toMatchObject({ data: answers.getTotalAvailableRollbackMoneyAmount().data });
    await second;
    // The answer then serves the screen's first read of it.
    expect(takePrefetchedFetchPolicy(GetTotalAvailableRollbackMoneyAmountDocument, {})).toBe('cache-first');
  });

  it('gives a screen query made while its request is on its way the cache, once', async () => {
    const { client, names } = createScriptedClient(answers);
    const answer = prefetchQuery(client, GetTotalAvailableRollbackMoneyAmountDocument, {});
    expect(takePrefetchedFetchPolicy(GetTotalAvailableRollbackMoneyAmountDocument, {})).toBe('cache-first');
    // A second one, and any made once the answer has come, ask the server as always.
    expect(takePrefetchedFetchPolicy(GetTotalAvailableRollbackMoneyAmountDocument, {})).toBe(
      'cache-and-network',
    );
    await answer;
    expect(names()).toEqual(['getTotalAvailableRollbackMoneyAmount']);
    expect(takePrefetchedFetchPolicy(GetTotalAvailableRollbackMoneyAmountDocument, {})).toBe(
      'cache-and-network',
    );
  });

  it('falls back to a timer task where the browser has no task scheduler', async () => {
    const { client, names } = createScriptedClient(answers);
    const answer = prefetchQuery(client, GetTotalAvailableRollbackMoneyAmountDocument, {});
    await Promise.resolve();
    expect(names()).toEqual([]);
    await answer;
    expect(names()).toEqual(['getTotalAvailableRollbackMoneyAmount']);
  });
});
