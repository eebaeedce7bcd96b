import { cacheStorage } from '@/platform/storage/cacheStorage';
import { PUSH_NOTIFICATIONS_KEY } from '@/platform/storage/storageKeys';

/** The last registration the server accepted. */
export interface PushRegistrationRecord {
  registrationTimestamp?: string;
  deviceId?: string;
  /** A digest of the push token sent, never the token itself. */
  fcmToken?: string;
}

export async function readPushRegistrationRecord(): Promise<PushRegistrationRecord> {
  const record = await cacheStorage.getItem<PushRegistrationRecord>(PUSH_NOTIFICATIONS_KEY);
  return record && typeof record === 'object' ? record : {};
}

export async function writePushRegistrationRecord(record: PushRegistrationRecord): Promise<void> {
  await cacheStorage.setItem(PUSH_NOTIFICATIONS_KEY, record);
}

/**
 * The push token lets anyone holding the sender's key reach this device, so the record keeps only
 * its SHA-256 digest: enough to tell whether the token changed.
 */
export async function digestPushToken(token: string): Promise<string> {
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
