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
 */
export function useSingleFlight<TArgs extends unknown[], TResult>(
  action: (...args: TArgs) => TResult | Promise<TResult>,
): SingleFlight<TArgs, TResult> {
  const inFlight = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  const [running, setRunning] = useState(false);
  // Counts the runs that ended: each end is a render of its own, whose commit lifts the guard.
  const [ended, setEnded] = useState(0);
  useLayoutEffect(() => {
    inFlight.current = false;
  }, [ended]);

  const run = useCallback(async (...args: TArgs): Promise<TResult | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      setRunning(false);
      setEnded((count) => count + 1);
    }
  }, []);

  return { run, running };
}
