import {
  ApolloError,
  type ApolloClient,
  useApolloClient,
  type ApolloCache,
  type DefaultContext,
  type DocumentNode,
  type FetchResult,
  type InternalRefetchQueriesInclude,
  type MutationFunctionOptions,
  type MutationHookOptions,
  type MutationTuple,
  ObservableQuery,
  type OperationVariables,
} from '@apollo/client';
import { canonicalStringify, getOperationName } from '@apollo/client/utilities';
import { useCallback, useRef } from 'react';
import { activeQueriesNamed } from '@/api/refetchQueries';
import { logError } from '@/platform/errorReporting/errorReporting';
import { SessionNotRenewedError } from '@/platform/network/AuthMiddleware';
import { isConnectionFailure } from '@/platform/network/errorCodes';
import { RequestTimeoutError } from '@/platform/network/timeLimitLink';
import { WRITTEN_BY_CALLER, writeRecordsInSlices } from '@/platform/network/SlicedListCache';
import { sleep } from '@/platform/utils/appUtils';

/** A generated `use…Mutation` accessor of `src/api/generated/`. */
export type GeneratedMutationHook<TData, TVariables extends OperationVariables> = (
  baseOptions?: MutationHookOptions<TData, TVariables>,
) => MutationTuple<TData, TVariables>;

/** The options of the app's mutations: Apollo's, less `onQueryUpdated`, which the helper owns. */
export type AppMutationOptions<TData, TVariables extends OperationVariables> = Omit<
  MutationHookOptions<TData, TVariables>,
  'onQueryUpdated'
> & {
  /**
   * The refetches start this long after the answer (a server that applies awards a moment later);
   * `awaitRefetchQueries` then waits for this delay only, and `mutate` settles with the refetches
   * under way.
   */
  refetchDelayMs?: number;
};

export type AppMutationCallOptions<TData, TVariables extends OperationVariables> = Omit<
  MutationFunctionOptions<TData, TVariables, DefaultContext, ApolloCache<unknown>>,
  'onQueryUpdated'
>;

type RefetchInclude<TData> = MutationHookOptions<TData, OperationVariables>['refetchQueries'];

// Failures of mutations sent while the device was online whose connection then failed (no time
// limit ran out).
const lostAnswers = new WeakSet<ApolloError>();

/**
 * Whether the mutation failed in a way that says nothing of what the server did: the request was
 * sent but no answer came within the time limit, or its connection failed while the device was
 * online (the request may have reached the server before the answer was lost), so the server may
 * have carried it out.
 */
export function isOutcomeUnconfirmed(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  if (lostAnswers.has(error)) return true;
  return isTimedOut(error);
}

/** Of the unconfirmed failures, one whose connection failed (no time limit ran out). */
export function isAnswerLost(error: unknown): boolean {
  return error instanceof ApolloError && lostAnswers.has(error);
}

function isTimedOut(error: ApolloError): boolean {
  const networkError: unknown = error.networkError;
  return (
    networkError instanceof RequestTimeoutError ||
    (networkError instanceof Error && networkError.name === 'RequestTimeoutError')
  );
}

/**
 * Refused by the server for its expired token, the refresh then not getting through: a failure with
 * no answer, as a lost connection is, but of a request the server did not carry out.
 */
function isRefusedUnrenewed(error: ApolloError): boolean {
  return error.networkError instanceof SessionNotRenewedError;
}

/** Of one query and variables: the number of the last refetch sent. */
interface RefetchOrder {
  sent: number;
}
const refetchOrder = new WeakMap<ApolloClient<unknown>, Map<DocumentNode, Map<string, RefetchOrder>>>();

function orderOf(client: ApolloClient<unknown>, document: DocumentNode, key: string): RefetchOrder {
  const byDocument = refetchOrder.get(client) ?? new Map<DocumentNode, Map<string, RefetchOrder>>();
  refetchOrder.set(client, byDocument);
  const byVariables = byDocument.get(document) ?? new Map<string, RefetchOrder>();
  byDocument.set(document, byVariables);
  let order = byVariables.get(key);
  if (!order) byVariables.set(key, (order = { sent: 0 }));
  return order;
}

/** A watched query that takes answers with errors beside their data (the member's). */
function takesErroredAnswers(query: unknown): query is ObservableQuery {
  return query instanceof ObservableQuery && query.options.errorPolicy === 'all';
}

function lastAnswerHadErrors(query: ObservableQuery): boolean {
  // Read without keeping it as the query's last result, which would cost the screen its next answer.
  const last = query.getCurrentResult(false);
  return Boolean(last.error ?? last.errors?.length);
}

const isRefusedByErrors = (error: unknown) =>
  error instanceof ApolloError && !error.networkError && error.graphQLErrors.length > 0;

/**
 * Fetches watched queries' documents again beside them: each answer reaches its watched queries
 * through the cache, and a failure stays with the caller instead of putting a watched query in an
 * error state. Each document and variables is fetched once per refetcher (several screens may watch
 * one query), by a request of its own: one of the same query still on its way left before the
 * mutation's answer, and its data may not show what the mutation changed. For the same reason only
 * the last refetch sent of the same query is written (two actions in a row, the first one's refetch
 * slow): the later one holds all the earlier one does, and the second action's change, which the
 * earlier answer would undo. Resolves to the query's data as the cache then holds it, or to the
 * answer itself when it was not written.
 */
export function createRefetcher(
  client: ApolloClient<unknown>,
): (query: { readonly query: DocumentNode; readonly variables?: OperationVariables }) => Promise<unknown> {
  const sent = new Map<DocumentNode, Map<string, Promise<unknown>>>();
  return (query) => {
    // A watched query that takes answers with errors beside their data (the member's) is fetched by
    // its own refetch once such an answer comes, which weighs the errors as its other answers are
    // weighed: refused by the request below, the answer would leave the screen on the data from
    // before the action.
    const ownRefetch = () => (query as ObservableQuery).refetch().then(({ data }) => data);
    if (takesErroredAnswers(query) && lastAnswerHadErrors(query)) return ownRefetch();
    const byVariables = sent.get(query.query) ?? new Map<string, Promise<unknown>>();
    sent.set(query.query, byVariables);
    const key = canonicalStringify(query.variables ?? {});
    let request = byVariables.get(key);
    if (!request) {
      const order = orderOf(client, query.query, key);
      const number = (order.sent += 1);
      const target = { query: query.query, variables: query.variables };
      request = client
        .query({
          ...target,
          fetchPolicy: 'no-cache',
          context: { queryDeduplication: false, ...WRITTEN_BY_CALLER },
        })
        .then(async ({ data }) => {
          const isLast = () => order.sent === number;
          if (!isLast()) return data;
          // A long answer is written in slices: a later refetch sent meanwhile, or a sign-out,
          // leaves it unwritten.
          const whole = await writeRecordsInSlices(
            client.cache,
            target.query,
            target.variables,
            data,
            () => !isLast(),
          );
          if (!whole || !isLast()) return data;
          client.writeQuery({ ...target, data });
          return client.readQuery(target) ?? data;
        })
        .catch((error: unknown) => {
          if (takesErroredAnswers(query) && isRefusedByErrors(error)) return ownRefetch();
          throw error;
        });
      byVariables.set(key, request);
    }
    return request;
  };
}

/**
 * Fetches again, as a refetch after an action is fetched, the watched queries of these names; a
 * failure is logged and decides nothing.
 */
export function refetchWatchedQueries(
  client: ApolloClient<unknown>,
  names: readonly string[],
): Promise<void> {
  const refetch = createRefetcher(client);
  return Promise.all(activeQueriesNamed(client, names).map((query) => refetch(query).catch(logError))).then(
    () => undefined,
  );
}

/** The operation names a `refetchQueries` list includes; `true` for "all" or "active". */
function includedNames(include: InternalRefetchQueriesInclude | undefined): Set<string> | true {
  if (include === 'all' || include === 'active') return true;
  const names = new Set<string>();
  for (const entry of include ?? []) {
    const name =
      typeof entry === 'string'
        ? entry
        : 'kind' in entry
          ? getOperationName(entry)
          : getOperationName(entry.query);
    if (name) names.add(name);
  }
  return names;
}

/**
 * The one way the app runs a mutation. It calls the generated accessor with the given options and
 * gives back the same `[mutate, result]` pair, with one rule of its own: the mutation's answer
 * decides the outcome. `mutate` resolves with the answer and rejects with the mutation's own error,
 * unchanged; what follows the answer cannot turn a success into a failure:
 *
 * - each query named in `refetchQueries` is fetched again beside its watched query
 *   (`client.query`, network only), so a failed refetch is logged (`logError`), neither rejects
 *   `mutate` nor puts the screen that watches the query into an error state;
 * - `awaitRefetchQueries` keeps its meaning: `mutate` (and `result.loading`) waits for those
 *   refetches only when it is set (with `refetchDelayMs`, for the delay before them);
 * - queries that only see the answer's cache writes are left to Apollo's default: they show the
 *   written data and are not refetched.
 *
 * A mutation whose request timed out, or whose connection failed while the device was online,
 * rejects as any failure does; `isOutcomeUnconfirmed(error)` tells it apart (the server may have
 * done it). Offline, the request never leaves: that failure is a plain one.
 */
export function useAppMutation<TData, TVariables extends OperationVariables>(
  useGeneratedMutation: GeneratedMutationHook<TData, TVariables>,
  options: AppMutationOptions<TData, TVariables> = {},
): MutationTuple<TData, TVariables> {
  const client = useApolloClient();
  const { refetchDelayMs = 0, ...mutationOptions } = options;
  const [mutate, result] = useGeneratedMutation(mutationOptions);
  const latestOptions = useRef(options);
  latestOptions.current = options;

  const run = useCallback(
    (callOptions: AppMutationCallOptions<TData, TVariables> = {}): Promise<FetchResult<TData>> => {
      const hookOptions = latestOptions.current;
      const awaitRefetch = callOptions.awaitRefetchQueries ?? hookOptions.awaitRefetchQueries ?? false;
      const requested: RefetchInclude<TData> = callOptions.refetchQueries ?? hookOptions.refetchQueries;
      let included: Set<string> | true = new Set();
      // A list computed from the answer is read when Apollo computes it, before any refetch.
      const refetchQueries: RefetchInclude<TData> =
        typeof requested === 'function'
          ? (answer) => {
              const list = requested(answer);
              included = includedNames(list);
              return list;
            }
          : requested;
      if (typeof requested !== 'function') included = includedNames(requested);

      const refetchBeside = createRefetcher(client);
      const onQueryUpdated = (query: ObservableQuery) => {
        const names = included;
        const isIncluded = names === true || (query.queryName !== undefined && names.has(query.queryName));
        // Not asked for: the cache write reaches it as it would without this callback.
        if (!isIncluded) return undefined;
        const delay = refetchDelayMs > 0 ? sleep(refetchDelayMs) : undefined;
        const refetch = (delay ?? Promise.resolve())
          // A query nobody watches any more (its screen went during the delay) is not fetched.
          .then(() => (query.hasObservers() ? refetchBeside(query) : undefined))
          .then(
            () => undefined,
            (error: unknown) => logError(error),
          );
        if (!awaitRefetch) return undefined;
        // After a delay the caller goes on once it is over, with the refetches under way: a slow
        // refetch holds nothing up.
        return delay ?? refetch;
      };

      const sentOnline = navigator.onLine;
      const markLost = (error: unknown) => {
        if (!(error instanceof ApolloError) || isTimedOut(error) || isRefusedUnrenewed(error)) return;
        if (sentOnline && isConnectionFailure(error)) lostAnswers.add(error);
      };
      // With an `onError`, Apollo resolves instead of rejecting: the error is marked before it sees it.
      const onError = callOptions.onError ?? hookOptions.onError;
      return mutate({
        ...callOptions,
        refetchQueries,
        awaitRefetchQueries: awaitRefetch,
        onQueryUpdated,
        ...(onError && {
          onError: (error: ApolloError, clientOptions?: Parameters<typeof onError>[1]) => {
            markLost(error);
            onError(error, clientOptions);
          },
        }),
      }).catch((error: unknown) => {
        markLost(error);
        throw error;
      });
    },
    [client, mutate, refetchDelayMs],
  );

  return [run, result];
}
