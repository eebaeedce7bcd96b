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
