import { useCallback, useSyncExternalStore } from 'react';

// The offers whose activation or redemption is on its way, whichever card or sheet started it: a
// card drawn again meanwhile (another tab, the same offer in another list, its details) shows it
// running and starts nothing more.
const running = new Set<string>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Runs an offer's action unless one of the same offer is on its way; gives `undefined` for a call
 * that ran nothing.
 */
export async function runOfferAction<T>(offerId: string, action: () => Promise<T>): Promise<T | undefined> {
  if (running.has(offerId)) return undefined;
  running.add(offerId);
  changed();
  try {
    return await action();
  } finally {
    running.delete(offerId);
    changed();
  }
}

/** Whether an action of this offer is on its way. */
export function useOfferActionRunning(offerId: string): boolean {
  const isRunning = useCallback(() => running.has(offerId), [offerId]);
  return useSyncExternalStore(subscribe, isRunning);
}
