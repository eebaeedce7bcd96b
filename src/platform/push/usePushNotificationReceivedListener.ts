/*
 * Subscribes to the push plugin's events once per mount and turns them into analytics events and
 * in-app navigation. An arriving notification is only counted. A tapped one is counted, then its
 * data goes through a schema built from the configured link origins, and only a url that passes
 * reaches deepLinkNavigate. Both callbacks take their dependencies from one ref, so a re-render
 * never re-registers them.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type ActionPerformed } from '@capacitor/push-notifications';
import { useEffect, useRef } from 'react';
import { useConfig } from '@/app/configuration';
import { useDeepLinkNavigate } from '@/platform/navigation/useDeepLinkNavigate';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logBreadcrumb, logError, reportException } from '@/platform/errorReporting/errorReporting';
import { platformUtils } from '@/platform/utils/platformUtils';
import { lazyModule } from '@/platform/utils/lazyModule';

// The link check (with its validator) is fetched at the first tap, not with the start-up script.
const linkCheck = lazyModule(() => import('./createPushNotificationDataSchema'));

const TAP_ACTION_ID = 'tap';

/** Listens to arriving and tapped notifications while mounted; a tapped internal link opens in the app. */
export function usePushNotificationReceivedListener(): void {
  const { triggerEvent } = useAnalytics();
  const deepLinkNavigate = useDeepLinkNavigate();
  const origins = useConfig('localRetailerConfig.universalLinkOrigins');

  // The listeners stay for the whole mount; they read the latest values when an event comes.
  const latest = useRef({ triggerEvent, deepLinkNavigate, origins });
  // With no dependency list this runs after every render, and the ref is written outside rendering
  // itself.
  useEffect(() => {
    latest.current = { triggerEvent, deepLinkNavigate, origins };
  });

  useEffect(() => {
    if (platformUtils.isWeb()) {
      logBreadcrumb({
        message: '[usePushNotificationReceivedListener] skipping pushNotificationActionPerformed on web',
      });
      logBreadcrumb({
        message: '[usePushNotificationReceivedListener] skipping pushNotificationReceived on web',
      });
      return;
    }

    const onAction = async ({ actionId, notification }: ActionPerformed) => {
      if (actionId !== TAP_ACTION_ID) return;
      latest.current.triggerEvent('push_notification_tapped');
      const { createPushNotificationDataSchema } = await linkCheck.load();
      // Read again after the await: a render during the first load of the link check may have
      // replaced the origins or the navigate function.
      const current = latest.current;
      const data: unknown = notification.data;
      // A notification without data is checked as an empty object, so null or undefined does not
      // fail merely for not being an object.
      const result = createPushNotificationDataSchema(current.origins).safeParse(data ?? {});
      if (!result.success) {
        current.triggerEvent('push_notification_link_error');
        reportException(new Error('Push notification link error'), { data: { url: JSON.stringify(data) } });
        return;
      }
      const { url } = result.data;
      // A payload that passes without a non-empty url ends here: the tap was counted, but neither
      // the opened nor the error event is sent.
      if (typeof url !== 'string' || !url) return;
      current.triggerEvent('push_notification_link_opened');
      current.deepLinkNavigate(url);
    };

    const handles: Promise<PluginListenerHandle>[] = [
      PushNotifications.addListener('pushNotificationReceived', () =>
        latest.current.triggerEvent('push_notification_received'),
      ),
      PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        // Nothing awaits onAction, so a failed load of the link check would otherwise be an
        // unhandled rejection.
        onAction(action).catch(logError);
      }),
    ];
    // Registration is asynchronous. Chaining on each promise removes a listener even when the
    // unmount comes before its handle has arrived.
    return () => {
      for (const handle of handles) handle.then((listener) => listener.remove()).catch(logError);
    };
  }, []);
}
