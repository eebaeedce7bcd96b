import { useEffect, useState } from 'react';
import { onPageShown } from './onPageShown';

const MINUTE_MS = 60_000;

/**
 * The time that texts counting down are read at: it moves on every minute and when the page is
 * shown again, as a hidden page's timers run late while the clock goes on. Still while `enabled`
 * is false.
 */
export function useMinuteClock(enabled = true): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!enabled) return undefined;
    const tick = () => setNow(new Date());
    // Switched on after a while: the time kept meanwhile is old.
    setNow((kept) => (Date.now() - kept.getTime() >= MINUTE_MS ? new Date() : kept));
    const timer = setInterval(tick, MINUTE_MS);
    const stopListening = onPageShown(tick);
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [enabled]);
  return now;
}
