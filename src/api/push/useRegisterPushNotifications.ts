import { useCallback } from 'react';
import { useDeviceTokenRegisterMutation } from '@/api/generated/graphql';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logBreadcrumb, logError } from '@/platform/errorReporting/errorReporting';
import { logInDev } from '@/platform/logging/logInDev';
import { isNetworkClientError } from '@/platform/network/errorCodes';
import { getFCMToken } from '@/platform/push/getFCMToken';
import { PushNotificationPermissionDeniedError } from '@/platform/push/PushNotificationPermissionDeniedError';
import { digestPushToken, writePushRegistrationRecord } from '@/platform/push/pushRegistrationRecord';
import { useAppMutation } from '@/api/useAppMutation';

/** Registers the device's push token with the server when it is due; never fails. */
export function useRegisterPushNotifications(): { registerPushNotifications: () => Promise<void> } {
  const [deviceTokenRegister] = useAppMutation(useDeviceTokenRegisterMutation);
  const { triggerEvent } = useAnalytics();

  const registerPushNotifications = useCallback(async () => {
    try {
      const input = await getFCMToken();
      if (!input) return;
      await deviceTokenRegister({ variables: { input } });
      // Written only once the server has the token, so a failed registration is tried again. The
      // server's answer decides: a record that cannot be kept is logged, not a failed registration.
      await writePushRegistrationRecord({
        registrationTimestamp: new Date().toISOString(),
        deviceId: input.deviceId ?? undefined,
        fcmToken: await digestPushToken(input.token),
      }).catch(logError);
    } catch (error) {
      logInDev(error);
      if (error instanceof PushNotificationPermissionDeniedError || isNetworkClientError(error)) return;
      if (error instanceof Error) {
        logBreadcrumb({ message: 'Register push notification failed', data: { error } });
        triggerEvent('push_notification_register_failed');
      }
    }
  }, [deviceTokenRegister, triggerEvent]);

  return { registerPushNotifications };
}
