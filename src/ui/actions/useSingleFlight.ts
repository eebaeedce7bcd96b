import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface SingleFlight<TArgs extends unknown[], TResult> {
  /** Runs the action unless a run is in flight; a call meanwhile does nothing and gives `undefined`. */
  run: (...args: TArgs) => Promise<TResult | undefined>;
  /** True from a run's start until it has ended (for a spinner or a disabled button). */
  running: boolean;
}

/**
 * The in-flight guard of an action that pays, spends, awards or saves: the guard is set
 * synchronously, before the action's first await, so a burst of taps or key presses (a double
 * click, a double Enter) runs the action once. It clears once the action has ended, however it
 * ended, and the render that follows has been committed (the outcome and whatever the callers set
 * on the way): an answer quicker than the burst would otherwise meet its second tap on the button
 * still there, and run the action again.
 *
 * With `keyOf`, one hook guards several things at once (the cards of one list): a run is refused
 * only while another run of the same key is in flight.
 */
export function useSingleFlight<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => TResult | Promise<TResult>,
  keyOf?: (...args: TArgs) => string,
): SingleFlight<TArgs, TResult> {
  const inFlight = useRef(new Set<string>());
  const endedKeys = useRef<string[]>([]);
  const latest = useRef({ action, keyOf });
  latest.current = { action, keyOf };
  const [runs, setRuns] = useState(0);
  // Counts the runs that ended: each end is a render of its own, whose commit lifts its guard.
  const [ended, setEnded] = useState(0);
  useLayoutEffect(() => {
    for (const key of endedKeys.current.splice(0)) inFlight.current.delete(key);
  }, [ended]);

  const run = useCallback(async (...args: TArgs): Promise<TResult | undefined> => {
    const key = latest.current.keyOf?.(...args) ?? '';
    if (inFlight.current.has(key)) return undefined;
    inFlight.current.add(key);
    setRuns((count) => count + 1);
    try {
      return await latest.current.action(...args);
    } finally {
      endedKeys.current.push(key);
      setRuns((count) => count - 1);
      setEnded((count) => count + 1);
    }
  }, []);

  return { run, running: runs > 0 };
}
