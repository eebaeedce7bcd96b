/*
 * Tracks the loading of the maps libraries as a state a component can render from. It becomes
 * 'loaded' when all the requested libraries have arrived and 'failed' when one of them rejects.
 */
import { useEffect, useState } from 'react';
import { importMapsLibrary, type MapsLibraryName } from '@/platform/maps/googleMapsLoader';
import { reportException } from '@/platform/errorReporting/errorReporting';

export type MapsScriptState = 'loading' | 'loaded' | 'failed';

/** Loads the maps script with the key and the given libraries; without a key it fails at once. */
export function useMapsScript(apiKey: string, libraries: readonly MapsLibraryName[]): MapsScriptState {
  const [state, setState] = useState<MapsScriptState>('loading');
  // A joined string compares by value, so a caller may pass a new array with the same names on
  // each render without starting the load again.
  const wanted = libraries.join(',');
  useEffect(() => {
    if (!apiKey) return;
    let active = true;
    Promise.all(wanted.split(',').map((library) => importMapsLibrary(apiKey, library as MapsLibraryName)))
      .then(() => active && setState('loaded'))
      .catch((error: unknown) => {
        // Reported even after unmount; only the state update depends on active.
        reportException(error, { level: 'warning' });
        if (active) setState('failed');
      });
    return () => {
      active = false;
    };
  }, [apiKey, wanted]);
  return apiKey ? state : 'failed';
}
