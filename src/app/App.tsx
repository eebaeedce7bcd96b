import * as Sentry from '@sentry/react';
import { Suspense, useEffect } from 'react';
import { useRoutes } from 'react-router-dom';
import { appRoutes } from '@/app/routes/appRoutes';
import { useAppLinkListener } from '@/app/routes/useAppLinkListener';
import { usePageTracking } from '@/app/routes/usePageTracking';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAnalyticsConsentGetter } from '@/platform/consent/useAnalyticsConsentGetter';
import { useKountInit } from '@/platform/kount/useKountInit';
import { useCreateMarketingNotificationsChannel } from '@/platform/push/createMarketingNotificationsChannel';
import { usePushNotificationReceivedListener } from '@/platform/push/usePushNotificationReceivedListener';
import { useAppShellEffect } from '@/platform/utils/appUtils';
import { platformUtils } from '@/platform/utils/platformUtils';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';

// Page loads and navigations are reported as transactions named after the matched route.
const useReportedRoutes = Sentry.wrapUseRoutesV7(useRoutes);

function AppRoutes() {
  return useReportedRoutes(appRoutes);
}

/** Analytics starts behind the consent gate when a consent provider is configured. */
function useAnalyticsStart(): void {
  const { init } = useAnalytics();
  const consentGetter = useAnalyticsConsentGetter();
  useEffect(() => {
    init(consentGetter ? { consentGetter } : undefined);
  }, [init, consentGetter]);
}

function useNativeAppOpened(): void {
  const { triggerEvent } = useAnalytics();
  useEffect(() => {
    if (platformUtils.isNative()) triggerEvent('native_app_opened');
    // once per run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function App() {
  useAnalyticsStart();
  useAppLinkListener();
  usePushNotificationReceivedListener();
  useCreateMarketingNotificationsChannel();
  usePageTracking();
  useKountInit();
  useAppShellEffect();
  useNativeAppOpened();
  return (
    <Suspense fallback={<FullPageLoader />}>
      <AppRoutes />
    </Suspense>
  );
}
