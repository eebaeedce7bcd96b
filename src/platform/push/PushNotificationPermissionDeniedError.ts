export const PUSH_NOTIFICATIONS_PERMISSION_DENIED_ERROR = 'PUSH_NOTIFICATIONS_PERMISSION_DENIED_ERROR';

/** The member refused notifications; registering ends silently on it. */
export class PushNotificationPermissionDeniedError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('User denied permissions!', options);
    this.name = PUSH_NOTIFICATIONS_PERMISSION_DENIED_ERROR;
  }
}
