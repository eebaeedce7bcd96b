import { Network } from '@capacitor/network';
import { useEffect, useState } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { platformUtils } from '@/platform/utils/platformUtils';

/** Whether the device has a connection; connected until the plugin says otherwise. */
export function useNetworkStatus(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let active = true;
    // A change heard before the first look answers is newer than that answer.
    let changeHeard = false;
    const hear = (isConnected: boolean) => {
      changeHeard = true;
      if (active) setConnected(isConnected);
    };
    let stopBrowserWatch: (() => void) | undefined;
    // In a browser the plugin's code is fetched at its first use, and offline it may never come:
    // the browser's own signals, which that code only passes on, stand in for it.
    const watchBrowser = () => {
      if (!active || platformUtils.isNative()) return;
      const online = () => hear(true);
      const offline = () => hear(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      stopBrowserWatch = () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
      if (!changeHeard) setConnected(navigator.onLine);
    };
    Network.getStatus()
      .then((status) => {
        if (active && !changeHeard) setConnected(status.connected);
      })
      .catch(logInDev);
    const listener = Network.addListener('networkStatusChange', (status) => hear(status.connected));
    const listening = listener.then(
      (handle) => handle,
      (error: unknown) => {
        if (platformUtils.isNative()) logError(error);
        else logInDev('[useNetworkStatus]', error);
        watchBrowser();
        return undefined;
      },
    );
    return () => {
      active = false;
      stopBrowserWatch?.();
      listening.then((handle) => handle?.remove()).catch(logError);
    };
  }, []);
  return connected;
}
