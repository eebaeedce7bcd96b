import { startTransition, useCallback } from 'react';

/**
 * A ref callback that hands its element on in a background render. State set while React attaches
 * refs is rendered at once inside that commit, and the new content's passive effects run there
 * with it: the screen's first drawing becomes one long task instead of a paint and its effects.
 */
export function useTransitionRef<T>(set: (node: T | null) => void): (node: T | null) => void {
  return useCallback((node: T | null) => startTransition(() => set(node)), [set]);
}
