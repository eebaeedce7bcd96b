/*
 * Mounts the SDK provider only when the configuration enables attribution and has both an app id
 * and a dev key; otherwise the children render without it.
 */
import type { ReactNode } from 'react';
import { useConfig } from '@/app/configuration';
import { logBreadcrumb } from '@/platform/errorReporting/errorReporting';
import { AppsFlyerSdkProvider } from './AppsFlyerSdkProvider';

export function AppsFlyerProvider({ children }: { children?: ReactNode }) {
  const appsFlyer = useConfig('appsFlyer');
  if (!appsFlyer.enabled) return <>{children}</>;
  // `webDevKey` is not required here: without it a browser starts nothing and calls stay queued.
  if (!appsFlyer.appId || !appsFlyer.devKey) {
    logBreadcrumb({
      message: 'AppsFlyer is enabled but some required keys are missing. Please check your configuration.',
    });
    return <>{children}</>;
  }
  return (
    <AppsFlyerSdkProvider appId={appsFlyer.appId} devKey={appsFlyer.devKey} webDevKey={appsFlyer.webDevKey}>
      {children}
    </AppsFlyerSdkProvider>
  );
}
