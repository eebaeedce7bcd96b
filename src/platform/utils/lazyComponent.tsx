import { lazy, Suspense, type ComponentType } from 'react';
import { CodeLoadError } from './codeLoadError';
import { loadedOrLoading, type LazyModule } from './lazyModule';

/**
 * A component whose code loads when it is first shown, showing nothing until then. Code that does
 * not arrive (offline, or an older build's chunk gone) is a `CodeLoadError`, which the screen shows
 * as its connection failure in place; the next showing fetches it again.
 */
export function lazyComponent<Module, Props extends object>(
  code: LazyModule<Module>,
  pick: (module: Module) => ComponentType<Props>,
  failureMessage?: string,
): ComponentType<Props> {
  const create = () =>
    lazy(() =>
      loadedOrLoading(
        code,
        (module) => ({ default: pick(module) }),
        (error) => {
          // The framework keeps a failed load for good: later showings take a fresh one.
          latest = create();
          return new CodeLoadError(error, failureMessage);
        },
      ),
    );
  let latest = create();
  return function LazyComponent(props: Props) {
    // Taken outside the suspense boundary: the boundary's own retry of the suspended render meets
    // the same failed load, which then reaches the screen's error boundary.
    const Current = latest;
    return (
      <Suspense fallback={null}>
        <Current {...props} />
      </Suspense>
    );
  };
}
