import { PushNotifications } from '@capacitor/push-notifications';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { logBreadcrumb, logError, reportException } from '@/platform/errorReporting/errorReporting';
import { platformUtils } from '@/platform/utils/platformUtils';
import { pushNotificationMessages } from './pushMessages';

/** The channel the push sender names for marketing notifications. */
export const MARKETING_NOTIFICATIONS_CHANNEL_ID = 'com.quenford.rewards.marketing-notifications';

const IMPORTANCE_HIGH = 4;
const VISIBILITY_PUBLIC = 1;

/** Creates the Android channel for marketing notifications once, when it mounts. */
export function useCreateMarketingNotificationsChannel(): void {
  const { formatMessage } = useIntl();
  useEffect(() => {
    if (!platformUtils.isAndroid()) {
      logBreadcrumb({
        message: `[createMarketingNotificationsChannel] skipping on ${platformUtils.getDevicePlatform()}`,
      });
      return;
    }
    PushNotifications.createChannel({
      id: MARKETING_NOTIFICATIONS_CHANNEL_ID,
      name: formatMessage(pushNotificationMessages.channelName),
      description: formatMessage(pushNotificationMessages.channelDescription),
      importance: IMPORTANCE_HIGH,
      visibility: VISIBILITY_PUBLIC,
    }).catch((error: unknown) => {
      logError(error);
      reportException(error);
    });
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The app component's name for the channel hook. */
export const createMarketingNotificationsChannel = useCreateMarketingNotificationsChannel;
