/*
 * Gives components the global loader from context, and throws when no provider supplies one.
 */
import { useContext } from 'react';
import { GlobalLoaderContext, type GlobalLoader } from './GlobalLoaderProvider';

export function useGlobalLoader(): GlobalLoader {
  const loader = useContext(GlobalLoaderContext);
  if (!loader) throw new Error('useGlobalLoader can not be used outside GlobalLoaderProvider');
  return loader;
}
