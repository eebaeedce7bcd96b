import { createContext, lazy, Suspense, useMemo, useState, type ReactNode } from 'react';

export interface GlobalLoader {
  turnLoader(on: boolean): void;
}

export const GlobalLoaderContext = createContext<GlobalLoader | undefined>(undefined);

// Fetched the first time a flow switches the loader on; until it arrives (offline, say) a bare
// layer still keeps input away from the screen.
const GlobalLoaderOverlay = lazy(() =>
  import('./GlobalLoaderOverlay').then((module) => ({ default: module.GlobalLoaderOverlay })),
);

const inputBlocker = (
  <div data-testid="global-loader" style={{ position: 'fixed', inset: 0, zIndex: 1310 }} />
);

export function GlobalLoaderProvider({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(false);
  const [used, setUsed] = useState(false);
  if (on && !used) setUsed(true);
  const value = useMemo<GlobalLoader>(() => ({ turnLoader: (next) => setOn(next) }), []);
  return (
    <GlobalLoaderContext.Provider value={value}>
      {children}
      {used && (
        <Suspense fallback={on ? inputBlocker : null}>
          <GlobalLoaderOverlay open={on} />
        </Suspense>
      )}
    </GlobalLoaderContext.Provider>
  );
}
