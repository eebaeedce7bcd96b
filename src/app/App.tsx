import { lazy, Suspense, useEffect } from 'react';
import { useRoutes } from 'react-router-dom';
import { appRoutes } from '@/app/routes/appRoutes';
import { useAppLinkListener } from '@/app/routes/useAppLinkListener';
import { usePageTracking } from '@/app/routes/usePageTracking';
import { useScreenStartFocus } from '@/app/routes/useScreenStartFocus';
import { useAnalyticsStart } from '@/app/useAnalyticsStart';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logError } from '@/platform/errorReporting/errorReporting';
import { useKountInit } from '@/platform/kount/useKountInit';
import { useCreateMarketingNotificationsChannel } from '@/platform/push/createMarketingNotificationsChannel';
import { usePushNotificationReceivedListener } from '@/platform/push/usePushNotificationReceivedListener';
import { useAppShellEffect } from '@/platform/utils/appUtils';
import { platformUtils } from '@/platform/utils/platformUtils';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';

export interface AppProps {
  /** The router's `useRoutes`, or the one error reporting wraps; the same function on every render. */
  useAppRoutes?: typeof useRoutes;
}

function AppRoutes({ useAppRoutes }: Required<AppProps>) {
  return useAppRoutes(appRoutes);
}

// Only Android's web view has a back button of its own; a browser visitor never loads its handling.
// Code that does not arrive leaves the system's own back for the run.
const AndroidBackButton = lazy(() =>
  import('@/app/routes/AndroidBackButton').then(
    (module) => ({ default: module.AndroidBackButton }),
    (error: unknown) => {
      logError(error);
      return { default: () => null };
    },
  ),
);

function useNativeAppOpened(): void {
  const { triggerEvent } = useAnalytics();
  useEffect(() => {
    if (platformUtils.isNative()) triggerEvent('native_app_opened');
    // once per run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function App({ useAppRoutes = useRoutes }: AppProps) {
  useAnalyticsStart();
  useAppLinkListener();
  usePushNotificationReceivedListener();
  useCreateMarketingNotificationsChannel();
  usePageTracking();
  useScreenStartFocus();
  useKountInit();
  useAppShellEffect();
  useNativeAppOpened();
  return (
    <>
      {platformUtils.isAndroid() ? (
        <Suspense fallback={null}>
          <AndroidBackButton />
        </Suspense>
      ) : null}
      <Suspense fallback={<FullPageLoader />}>
        <AppRoutes useAppRoutes={useAppRoutes} />
      </Suspense>
    </>
  );
}
