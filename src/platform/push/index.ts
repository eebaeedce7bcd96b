export { getFCMToken } from './getFCMToken';
export {
  createMarketingNotificationsChannel,
  useCreateMarketingNotificationsChannel,
  MARKETING_NOTIFICATIONS_CHANNEL_ID,
} from './createMarketingNotificationsChannel';
export { usePushNotificationReceivedListener } from './usePushNotificationReceivedListener';
export { createPushNotificationDataSchema, NO_LINK_ORIGINS_TEXT } from './createPushNotificationDataSchema';
export {
  PushNotificationPermissionDeniedError,
  PUSH_NOTIFICATIONS_PERMISSION_DENIED_ERROR,
} from './PushNotificationPermissionDeniedError';
export { pushNotificationMessages } from './pushMessages';
export type { PushRegistrationRecord } from './pushRegistrationRecord';
