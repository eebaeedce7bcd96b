import { startTransition, useEffect, useState } from 'react';

// Set once per run, when the first screen (not a loader) has been painted. Work that the first
// screen does not show (vendor scripts, providers of other screens) waits for it, so it never
// competes with that screen for the network or the main thread.
let shown = false;
let committedAt = 0;
const listeners = new Set<() => void>();

/**
 * Marks the first screen as painted; later calls do nothing. `committed`: when its content was put
 * in the page (a `performance.now()` time), so later work can wait for that paint's presentation.
 */
export function markFirstScreenShown(committed: number = performance.now()): void {
  if (shown) return;
  shown = true;
  committedAt = committed;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** When the first screen's content was put in the page (0 before it was). */
export function firstScreenCommittedAt(): number {
  return committedAt;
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

/**
 * Whether the first screen has been painted; the caller re-renders when it is, in a background
 * render: what waited for the paint then yields to the browser instead of rendering in one task.
 */
export function useFirstScreenShown(): boolean {
  const [known, setKnown] = useState(isFirstScreenShown);
  useEffect(() => {
    if (known) return undefined;
    const show = () => startTransition(() => setKnown(true));
    if (shown) {
      show();
      return undefined;
    }
    return subscribe(show);
  }, [known]);
  return known;
}

/** Runs `callback` after the next paint: a task queued from an animation frame runs once it is done. */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Without frames (no page, or one being torn down) the next task stands for the paint.
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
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
  committedAt = 0;
  listeners.clear();
}
