import { useSyncExternalStore } from 'react';

// Set once per run, when the first screen (not a loader) has been painted. Work that the first
// screen does not show (vendor scripts, providers of other screens) waits for it, so it never
// competes with that screen for the network or the main thread.
let shown = false;
const listeners = new Set<() => void>();

/** Marks the first screen as painted; later calls do nothing. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

export function isFirstScreenShown(): boolean {
  return shown;
}

/** Resolves once the first screen of the run has been painted. */
export function whenFirstScreenShown(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => listeners.add(resolve));
}

function subscribe(listener: () => void): () => void {
  if (shown) return () => undefined;
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the first screen has been painted; the caller re-renders when it is. */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenShown, isFirstScreenShown);
}

/** Runs `callback` after the next paint: a task queued from an animation frame runs once it is done. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** For tests: a run whose first screen has not been painted yet. */
export function resetFirstScreenForTests(): void {
  shown = false;
  listeners.clear();
}
