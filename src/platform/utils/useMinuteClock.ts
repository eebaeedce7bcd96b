import { useState, useSyncExternalStore } from 'react';
import { onPageShown } from './onPageShown';

const MINUTE_MS = 60_000;

// One clock for every text that counts down: one timer and one listener however many cards of a
// list show one, and nothing to start or stop as a windowed list builds and drops its rows.
let sharedNow = new Date();
const subscribers = new Set<() => void>();
let stopClock: (() => void) | undefined;

function tick(): void {
  sharedNow = new Date();
  for (const notify of [...subscribers]) notify();
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  if (!stopClock) {
    // Started (again): the time it kept while nobody read it is old.
    tick();
    const timer = setInterval(tick, MINUTE_MS);
    const stopListening = onPageShown(tick);
    stopClock = () => {
      clearInterval(timer);
      stopListening();
    };
  }
  return () => {
    subscribers.delete(notify);
    if (subscribers.size > 0) return;
    stopClock?.();
    stopClock = undefined;
  };
}

const readNow = () => sharedNow;
const stayStill = () => () => {};

/**
 * The time that texts counting down are read at: it moves on every minute and when the page is
 * shown again, as a hidden page's timers run late while the clock goes on. Never before the caller
 * mounted (a row built between two ticks reads its own time); still while `enabled` is false.
 */
export function useMinuteClock(enabled = true): Date {
  const [mountedAt] = useState(() => new Date());
  const shared = useSyncExternalStore(enabled ? subscribe : stayStill, readNow);
  return enabled && shared > mountedAt ? shared : mountedAt;
}
