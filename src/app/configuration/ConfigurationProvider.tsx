/*
 * Puts the configuration loader's result into context; the memoised value spares readers a
 * rerender while that result stays the same object.
 */
import { useMemo, type ReactNode } from 'react';
import { AppContext } from './AppContext';
import { useAppConfigLoader } from './useAppConfigLoader';

export function ConfigurationProvider({ children }: { children: ReactNode }) {
  const configuration = useAppConfigLoader();
  const value = useMemo(() => ({ configuration }), [configuration]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
