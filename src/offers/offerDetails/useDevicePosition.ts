import { useEffect, useState } from 'react';
import { GEOLOCATION_CHANGE_EVENT, geolocationStore, type LatLng } from '@/stores';

/**
 * The device position the app holds; it asks the device afresh only when `refresh` is set, so
 * opening an offer without local offers never brings up a permission prompt.
 */
export function useDevicePosition(refresh: boolean): LatLng | null {
  const [coordinates, setCoordinates] = useState(() => geolocationStore.state.coordinates);
  useEffect(() => {
    const onChange = () => setCoordinates(geolocationStore.state.coordinates);
    geolocationStore.addEventListener(GEOLOCATION_CHANGE_EVENT, onChange);
    onChange();
    if (refresh) void geolocationStore.refresh();
    return () => geolocationStore.removeEventListener(GEOLOCATION_CHANGE_EVENT, onChange);
  }, [refresh]);
  return coordinates;
}
