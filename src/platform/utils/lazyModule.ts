import { useEffect, useState } from 'react';
import { withinCodeLoadTime } from './codeLoadError';

/** Code fetched at its first use instead of with the start-up script. */
export interface LazyModule<T> {
  /**
   * Fetches it once; after a failed fetch (offline) or one that stalled past the time limit the next
   * call tries again. A stalled fetch that arrives late still counts.
   */
  load(): Promise<T>;
  /** The module once it has arrived. */
  loaded(): T | undefined;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let module: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= withinCodeLoadTime(importer().then((arrived) => (module = arrived))).catch(
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/** Two modules fetched side by side, there once both are. */
export function bothModules<A, B>(first: LazyModule<A>, second: LazyModule<B>): LazyModule<[A, B]> {
  return {
    load: () => Promise.all([first.load(), second.load()]),
    loaded: () => {
      const a = first.loaded();
      const b = second.loaded();
      return a === undefined || b === undefined ? undefined : [a, b];
    },
  };
}

export interface LazyModuleState<T> {
  module?: T;
  error?: unknown;
}

/** Starts fetching the module once `enabled`; the caller re-renders when it arrives or fails. */
export function useLazyModule<T>(lazy: LazyModule<T>, enabled = true): LazyModuleState<T> {
  const [state, setState] = useState<LazyModuleState<T>>(() => ({ module: lazy.loaded() }));
  const arrived = Boolean(state.module);
  useEffect(() => {
    if (!enabled || arrived) return;
    let active = true;
    lazy.load().then(
      (module) => active && setState({ module }),
      (error: unknown) => active && setState({ error }),
    );
    return () => {
      active = false;
    };
  }, [lazy, enabled, arrived]);
  return state;
}

/**
 * What `React.lazy` is given: a promise, or, when the module is already there (fetched ahead, say),
 * a thenable that settles at once, so the component renders without suspending. A suspended
 * boundary would hold the content back for the framework's fallback throttle.
 */
export function loadedOrLoading<T, R>(
  lazy: LazyModule<T>,
  pick: (module: T) => R,
  describeFailure: (error: unknown) => unknown = (error) => error,
): Promise<R> {
  const arrived = lazy.loaded();
  if (arrived === undefined) {
    return lazy.load().then(pick, (error: unknown) => {
      throw describeFailure(error);
    });
  }
  const value = pick(arrived);
  const settled = {
    then: (onFulfilled?: (result: R) => unknown) => Promise.resolve(onFulfilled ? onFulfilled(value) : value),
  };
  return settled as unknown as Promise<R>;
}
