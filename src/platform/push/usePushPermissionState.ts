import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PermissionStatus } from '@capacitor/push-notifications';
import { useEffect, useState } from 'react';
import { logError } from '@/platform/errorReporting/errorReporting';

export type PushPermissionState = PermissionStatus['receive'];

/**
 * The phone's push permission, read on mount and again whenever the app changes state (the member
 * coming back from the system settings); absent where there is no push plugin, as in a browser.
 */
export function usePushPermissionState(): PushPermissionState | undefined {
  const [state, setState] = useState<PushPermissionState | undefined>(undefined);

  useEffect(() => {
    if (!Capacitor.isPluginAvailable('PushNotifications')) return;
    let active = true;
    const read = () => {
      PushNotifications.checkPermissions()
        .then(({ receive }) => {
          if (active) setState(receive);
        })
        .catch(logError);
    };
    read();
    const listener = App.addListener('appStateChange', read);
    return () => {
      active = false;
      listener.then((handle) => handle.remove()).catch(logError);
    };
  }, []);

  return state;
}
