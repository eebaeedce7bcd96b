import { useEffect, useState } from 'react';
import { useConfig } from '@/app/configuration';
import { GEOLOCATION_CHANGE_EVENT, geolocationStore, type GeolocationState } from './geolocationStore';

export interface UseGeolocationOptions {
  /** Keep the position fresh while the screen is mounted. */
  watch?: boolean;
}

export interface UseGeolocationResult extends GeolocationState {
  refresh: () => Promise<GeolocationState>;
}

const refresh = () => geolocationStore.refresh();

// Keeps the held value when nothing changed, so a "change" without news renders nothing.
function sameState(held: GeolocationState, next: GeolocationState): GeolocationState {
  return held.coordinates === next.coordinates &&
    held.status === next.status &&
    held.loading === next.loading &&
    held.polling === next.polling
    ? held
    : next;
}

/** The device position for a screen; mounting it starts one refresh, `watch` also polls. */
export function useGeolocation({ watch = false }: UseGeolocationOptions = {}): UseGeolocationResult {
  const interval = useConfig('storeLocator.watchTimeout');
  const [state, setState] = useState<GeolocationState>(() => geolocationStore.state);

  useEffect(() => {
    const onChange = () => setState((held) => sameState(held, geolocationStore.state));
    geolocationStore.addEventListener(GEOLOCATION_CHANGE_EVENT, onChange);
    // A change may have happened between the first render and this subscription.
    onChange();
    void geolocationStore.refresh();
    if (watch) geolocationStore.startPolling(interval);
    return () => {
      geolocationStore.removeEventListener(GEOLOCATION_CHANGE_EVENT, onChange);
      if (watch) geolocationStore.endPolling();
    };
  }, [watch, interval]);

  return { ...state, refresh };
}
