import { useCallback, useRef } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';

/** Starts every refresh at once and settles when they have; the first failure is only logged. */
export function useParallelRefresh(refreshers: readonly (() => Promise<unknown>)[]): () => Promise<void> {
  const latest = useRef(refreshers);
  latest.current = refreshers;
  return useCallback(
    () =>
      Promise.all(latest.current.map((refresh) => refresh())).then(
        () => undefined,
        (error: unknown) => logError(error),
      ),
    [],
  );
}
