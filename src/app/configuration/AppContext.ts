import { createContext, useContext } from 'react';
import type { ConfigurationContextValue } from './types';

export interface AppContextValue {
  configuration: ConfigurationContextValue | undefined;
}

export const AppContext = createContext<AppContextValue>({ configuration: undefined });

/** The raw context value; `configuration` is empty outside `ConfigurationProvider`. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
