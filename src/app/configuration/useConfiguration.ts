import { useAppContext } from './AppContext';
import type { ConfigurationContextValue } from './types';

/**
 * Needs the app context to hold a configuration value; throwing here spares callers a null check.
 */
export function useConfiguration(): ConfigurationContextValue {
  const { configuration } = useAppContext();
  if (!configuration) throw new Error('useConfiguration can not be used before AppContext is initialized');
  return configuration;
}
