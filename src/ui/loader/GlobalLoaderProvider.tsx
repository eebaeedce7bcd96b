import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface GlobalLoader {
  turnLoader(on: boolean): void;
}

export const GlobalLoaderContext = createContext<GlobalLoader | undefined>(undefined);

export function GlobalLoaderProvider({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(false);
  const value = useMemo<GlobalLoader>(() => ({ turnLoader: (next) => setOn(next) }), []);
  return (
    <GlobalLoaderContext.Provider value={value}>
      {children}
      <Backdrop
        open={on}
        data-testid="global-loader"
        sx={(theme) => ({ zIndex: theme.zIndex.modal + 10, color: theme.palette.common.white })}
      >
        <CircularProgress color="inherit" aria-label="Loading" />
      </Backdrop>
    </GlobalLoaderContext.Provider>
  );
}
