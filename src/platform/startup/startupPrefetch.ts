import type {
  ApolloClient,
  ApolloQueryResult,
  DocumentNode,
  OperationVariables,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { canonicalStringify, getOperationName } from '@apollo/client/utilities';
import { useState } from 'react';
import { logInDev } from '@/platform/logging/logInDev';

// Start-up sends the first queries of the member's start screen before the screen's code is
// there; the answers wait in the cache. The screen's own query then reads them instead of asking
// again. A screen that renders while one is still on its way reads the cache too: its request,
// made once it has mounted, shares the one on its way (the client joins identical requests) or
// finds the answer that came in between, which "cache-and-network" would ask for again. An answer
// serves only a screen that mounts soon after it: one opened later asks afresh, as always.
export const PREFETCH_ANSWER_FRESH_MS = 15_000;

const answeredAt = new Map<string, number>();
// The requests on their way, each taken by at most one screen query.
const onTheirWay = new Map<string, { taken: boolean }>();

const keyOf = (query: DocumentNode, variables: OperationVariables | undefined) =>
  `${getOperationName(query) ?? ''}:${canonicalStringify(variables ?? {})}`;

interface PostTaskScheduler {
  postTask<T>(callback: () => T, options: { priority: 'user-blocking' }): Promise<T>;
}

/**
 * Resolves in a task of its own, queued before the page's other waiting work (a render) where the
 * browser can order tasks by priority. Start-up's requests go out from such tasks: the client's
 * first work on a document (its transforms and printing) takes tens of milliseconds on a slow
 * phone, and several of them in one task made a long one.
 */
export function nextPriorityTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<PostTaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function')
    return scheduler.postTask(() => undefined, { priority: 'user-blocking' });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Sends a query into the cache from the network. A failure is only logged (the screen's own
 * request tries again); the promise gives the answer, or nothing when there is none. Each one is
 * sent from a task of its own (`nextPriorityTask`), in the order asked.
 */
export function prefetchQuery<TData, TVariables extends OperationVariables>(
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: TVariables,
): Promise<ApolloQueryResult<TData> | undefined> {
  const key = keyOf(query, variables);
  answeredAt.delete(key);
  const request = { taken: false };
  onTheirWay.set(key, request);
  const settle = () => {
    if (onTheirWay.get(key) === request) onTheirWay.delete(key);
  };
  return nextPriorityTask()
    .then(() => client.query<TData, TVariables>({ query, variables, fetchPolicy: 'network-only' }))
    .then(
      (result) => {
        settle();
        if (!request.taken && !result.error && !result.errors?.length) answeredAt.set(key, Date.now());
        return result;
      },
      (error: unknown) => {
        settle();
        logInDev(`[prefetchQuery] ${getOperationName(query)} failed`, error);
        return undefined;
      },
    );
}

/**
 * The first fetch policy of a screen's query: "cache-first" once, when a start-up request for
 * exactly this query and these variables is on its way or has just been answered, else `fallback`.
 */
export function takePrefetchedFetchPolicy(
  query: DocumentNode,
  variables: OperationVariables | undefined,
  fallback: WatchQueryFetchPolicy = 'cache-and-network',
): WatchQueryFetchPolicy {
  const key = keyOf(query, variables);
  const request = onTheirWay.get(key);
  if (request && !request.taken) {
    request.taken = true;
    return 'cache-first';
  }
  const at = answeredAt.get(key);
  if (at === undefined) return fallback;
  answeredAt.delete(key);
  return Date.now() - at <= PREFETCH_ANSWER_FRESH_MS ? 'cache-first' : fallback;
}

/**
 * A screen query's fetch policies: a start-up answer taken on its first render, `fallback` for
 * every request after it (new variables included).
 */
export function useStartupFetchPolicy(
  query: DocumentNode,
  variables: OperationVariables | undefined,
  fallback: WatchQueryFetchPolicy = 'cache-and-network',
): { fetchPolicy: WatchQueryFetchPolicy; nextFetchPolicy?: () => WatchQueryFetchPolicy } {
  const [fetchPolicy] = useState(() => takePrefetchedFetchPolicy(query, variables, fallback));
  return fetchPolicy === fallback ? { fetchPolicy } : { fetchPolicy, nextFetchPolicy: () => fallback };
}

/** For tests: no start-up answer waits. */
export function resetPrefetchesForTests(): void {
  answeredAt.clear();
  onTheirWay.clear();
}
