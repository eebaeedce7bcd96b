import { useCallback, useRef } from 'react';
import { logInDev } from '@/platform/logging/logInDev';

/**
 * The load-more action of a paged list: it starts `load` unless a load-more is still running, and
 * tells whether it did. A failure is only logged in development; the list stays as it was.
 */
export function useLoadMore(load: () => Promise<unknown>, label: string): () => boolean {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return false;
    running.current = true;
    load()
      .catch((error: unknown) => logInDev(`[${label}]: load more failed`, error))
      .finally(() => {
        running.current = false;
      });
    return true;
  }, [load, label]);
}
