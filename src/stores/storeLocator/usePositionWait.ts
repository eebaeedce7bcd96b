import { useEffect, useRef, useState } from 'react';
import type { GeolocationState } from '@/stores/geolocation/geolocationStore';
import { POSITION_WAIT_MS } from './storeLocatorConstants';

/**
 * Whether the locator still waits for the device position: at a first opening without a fix it
 * waits for the refresh it starts (not when the permission is known to be refused), at most
 * 5000 ms after the refresh last changed; once over, the wait never comes back.
 */
export function usePositionWait({ coordinates, status, loading }: GeolocationState): boolean {
  const [waiting, setWaiting] = useState(() => (coordinates === null && status !== 'denied') || loading);
  const sawLoading = useRef(loading);
  if (loading) sawLoading.current = true;
  const settled = coordinates !== null || status === 'denied' || (sawLoading.current && !loading);

  useEffect(() => {
    if (waiting && settled) setWaiting(false);
  }, [waiting, settled]);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setWaiting(false), POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, loading]);

  return waiting && !settled;
}
