import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/** How long one request may go unanswered before it fails as a lost connection does. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Ends each request that has not finished within the limit: the transport is unsubscribed, which
 * aborts its fetch, and the caller gets a network error, so the usual error paths take over.
 */
export function createTimeLimitLink(limitMs: number = REQUEST_TIME_LIMIT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let finished = false;
        const finish = () => {
          finished = true;
          clearTimeout(timer);
        };
        const timer = setTimeout(() => {
          if (finished) return;
          finished = true;
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(limitMs));
        }, limitMs);
        const subscription = forward(operation).subscribe({
          next: (result) => {
            if (!finished) observer.next(result);
          },
          error: (error: unknown) => {
            if (finished) return;
            finish();
            observer.error(error);
          },
          complete: () => {
            if (finished) return;
            finish();
            observer.complete();
          },
        });
        return () => {
          finish();
          subscription.unsubscribe();
        };
      }),
  );
}

/** Whether a request failed because its answer did not come within the limit. */
export function isRequestTimeout(error: unknown): boolean {
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  return error instanceof RequestTimeoutError || networkError instanceof RequestTimeoutError;
}
