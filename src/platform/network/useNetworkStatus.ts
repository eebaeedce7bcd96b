import { Network } from '@capacitor/network';
import { useEffect, useState } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';

/** Whether the device has a connection; connected until the plugin says otherwise. */
export function useNetworkStatus(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let active = true;
    // A change heard before the first look answers is newer than that answer.
    let changeHeard = false;
    Network.getStatus()
      .then((status) => {
        if (active && !changeHeard) setConnected(status.connected);
      })
      .catch(logInDev);
    const listener = Network.addListener('networkStatusChange', (status) => {
      changeHeard = true;
      setConnected(status.connected);
    });
    return () => {
      active = false;
      listener.then((handle) => handle.remove()).catch(logError);
    };
  }, []);
  return connected;
}
