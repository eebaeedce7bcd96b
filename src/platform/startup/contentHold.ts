import { useEffect, useState } from 'react';

// While a screen draws its first content, popups that start-up jobs open (a pending survey) wait,
// so their code and drawing do not compete with it. A screen holds from its mount until that
// content has been painted, or until it leaves.
let holds = 0;
const waiting = new Set<() => void>();

/** Takes a hold; the returned release may be called more than once. */
export function holdUntilContentPainted(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    for (const resolve of [...waiting]) resolve();
    waiting.clear();
  };
}

/** Resolves once no screen is still drawing its first content. */
export function whenContentPainted(): Promise<void> {
  if (holds === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.add(resolve));
}

/** Runs `callback` when the browser is idle (or soon, where it cannot tell); gives the cancel. */
export function whenIdle(callback: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 200);
  return () => clearTimeout(timer);
}

/** Resolves once no screen is still drawing its first content and the browser has then been idle. */
export function whenContentPaintedAndIdle(): Promise<void> {
  return whenContentPainted().then(() => new Promise<void>((resolve) => whenIdle(resolve)));
}

/**
 * False until `wanted` has been true, no screen is still drawing its first content and the browser
 * has then been idle; true from then on. For start-up popups whose code should not compete with
 * that content.
 */
export function useStartedAfterContent(wanted: boolean): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!wanted || started) return undefined;
    let active = true;
    void whenContentPaintedAndIdle().then(() => active && setStarted(true));
    return () => {
      active = false;
    };
  }, [wanted, started]);
  return started;
}
