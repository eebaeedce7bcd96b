import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import { createTimeLimitLink, REQUEST_TIME_LIMIT_MS } from './timeLimitLink';

const query = gql`
  query probe {
    probe
  }
`;

describe('request time limit', () => {
  beforeEach(() => vi.useFakeTimers());

  it('passes an answer that arrives in time and fails nothing after it', async () => {
    const late = new ApolloLink(
      () =>
        new Observable<FetchResult>((observer) => {
          const timer = setTimeout(() => {
            observer.next({ data: { probe: 'ok' } });
            observer.complete();
          }, REQUEST_TIME_LIMIT_MS - 1);
          return () => clearTimeout(timer);
        }),
    );
    const seen: string[] = [];
    execute(ApolloLink.from([createTimeLimitLink(), late]), { query }).subscribe({
      next: (result) => seen.push(`data ${String(result.data?.probe)}`),
      error: (error: Error) => seen.push(`error ${error.name}`),
      complete: () => seen.push('complete'),
    });
    // Runs to 60,000 ms. The answer came at 29,999 and the limit fell at 30,000, so a timeout not
    // called off would have fired by now.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS * 2);
    expect(seen).toEqual(['data ok', 'complete']);
  });

  it('fails an unanswered request as a network error and stops waiting for it', async () => {
    let unsubscribed = false;
    const silent = new ApolloLink(
      () =>
        new Observable<FetchResult>(() => () => {
          // This teardown runs when the link unsubscribes, the only sign that it let go of the
          // transport.
          unsubscribed = true;
        }),
    );
    const errors: Error[] = [];
    execute(ApolloLink.from([createTimeLimitLink(), silent]), { query }).subscribe({
      error: (error: Error) => errors.push(error),
    });
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    expect(errors.map((error) => error.name)).toEqual(['RequestTimeoutError']);
    expect(unsubscribed).toBe(true);
  });
});
