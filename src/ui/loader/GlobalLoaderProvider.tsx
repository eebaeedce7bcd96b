import { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { lazyModule, useLazyModule } from '@/platform/utils/lazyModule';
import { useKeysHeldBehindLayer } from '@/ui/modal/useKeysHeldBehindLayer';
import { keepFocusBelow } from '@/ui/utils/keepFocusBelow';

export interface GlobalLoader {
  turnLoader(on: boolean): void;
}

export const GlobalLoaderContext = createContext<GlobalLoader | undefined>(undefined);

// Read outside React by what the loader must hold back too (the Android back button).
let loaderOn = false;

/** Whether the app-wide loader covers the screen now. */
export const isGlobalLoaderOn = () => loaderOn;

// Fetched the first time a flow switches the loader on. Until it arrives, or when it cannot
// (offline), a bare layer keeps input away from the screen; a failed fetch is tried again the next
// time the loader comes on, and the flow itself goes on either way.
const overlayCode = lazyModule(() => import('./GlobalLoaderOverlay'));

function InputBlocker() {
  const layer = useRef<HTMLDivElement | null>(null);
  useKeysHeldBehindLayer(true, layer);
  return (
    <div
      ref={layer}
      data-testid="global-loader"
      onMouseDown={keepFocusBelow}
      style={{ position: 'fixed', inset: 0, zIndex: 1310 }}
    />
  );
}

function GlobalLoaderLayer({ on }: { on: boolean }) {
  // Each time the loader comes on while the overlay is not there, its fetch starts again.
  const [attempt, setAttempt] = useState(0);
  const [wasOn, setWasOn] = useState(on);
  if (on !== wasOn) {
    setWasOn(on);
    if (on && !overlayCode.loaded()) setAttempt((count) => count + 1);
  }
  return <GlobalLoaderOverlayOrBlocker key={attempt} on={on} />;
}

function GlobalLoaderOverlayOrBlocker({ on }: { on: boolean }) {
  const { module } = useLazyModule(overlayCode);
  if (module) return <module.GlobalLoaderOverlay open={on} />;
  return on ? <InputBlocker /> : null;
}

export function GlobalLoaderProvider({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(false);
  const [used, setUsed] = useState(false);
  if (on && !used) setUsed(true);
  const value = useMemo<GlobalLoader>(
    () => ({
      turnLoader: (next) => {
        loaderOn = next;
        setOn(next);
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      loaderOn = false;
    },
    [],
  );
  return (
    <GlobalLoaderContext.Provider value={value}>
      {children}
      {used && <GlobalLoaderLayer on={on} />}
    </GlobalLoaderContext.Provider>
  );
}
