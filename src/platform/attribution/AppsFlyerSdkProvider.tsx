/*
 * Starts the SDK that fits the platform and hands its client to the tree through context. Until
 * then the context holds the buffering client, so components can make calls from their first
 * effect. Changed keys begin another start, and unmounting cuts the buffer off from the ready
 * client.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { reportException } from '@/platform/errorReporting/errorReporting';
import { platformUtils } from '@/platform/utils/platformUtils';
import { AppsFlyerBuffer, bufferingAppsFlyerClient } from './AppsFlyerBuffer';
import { AppsFlyerContext } from './AppsFlyerContext';
import { AppsFlyerNativeSDK } from './AppsFlyerNativeSDK';
import { AppsFlyerWebSDK } from './AppsFlyerWebSDK';
import type { AppsFlyerClient } from './appsFlyerTypes';

interface AppsFlyerSdkProviderProps {
  appId: string;
  devKey: string;
  webDevKey?: string | null;
  children?: ReactNode;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function AppsFlyerSdkProvider({ appId, devKey, webDevKey, children }: AppsFlyerSdkProviderProps) {
  const [client, setClient] = useState<AppsFlyerClient>(bufferingAppsFlyerClient);

  useEffect(() => {
    // One flag for each run of the effect, cleared by its cleanup, so a slow start under old keys
    // cannot replace the client of newer ones.
    let current = true;
    const start = async () => {
      let ready: AppsFlyerClient | undefined;
      if (platformUtils.isWeb() && webDevKey) ready = await AppsFlyerWebSDK.getSdk(webDevKey);
      if (platformUtils.isNative()) ready = await AppsFlyerNativeSDK.getSDK({ devKey, appId });
      // Keys changed or the provider left while starting: that start no longer speaks for it.
      if (!ready || !current) return;
      // No await separates these steps, so no call can slip in between. Clearing after the replay
      // keeps a later start from sending the same events twice.
      AppsFlyerBuffer.sendBufferedEvents(ready);
      AppsFlyerBuffer.clearBuffer();
      AppsFlyerBuffer.forwardTo(ready);
      setClient(ready);
    };
    start().catch((error: unknown) => {
      // A failed web script ends up here; a failed native start does not, since it is logged there
      // and resolves to undefined.
      reportException(new Error(`AppsFlyer SDK initialization failed: ${messageOf(error)}`));
    });
    return () => {
      current = false;
    };
  }, [appId, devKey, webDevKey]);
  // Attribution switched off: the calls queue again, as they do before any client is ready.
  useEffect(() => () => AppsFlyerBuffer.forwardTo(undefined), []);

  return <AppsFlyerContext.Provider value={client}>{children}</AppsFlyerContext.Provider>;
}
