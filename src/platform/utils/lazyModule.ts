import { useEffect, useState } from 'react';

/** Code fetched at its first use instead of with the start-up script. */
export interface LazyModule<T> {
  /** Fetches it once; after a failed fetch (offline) the next call tries again. */
  load(): Promise<T>;
  /** The module once it has arrived. */
  loaded(): T | undefined;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let module: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      pending ??= importer().then(
        (arrived) => (module = arrived),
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
