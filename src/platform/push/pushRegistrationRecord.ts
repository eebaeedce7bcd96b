import { logError } from '@/platform/errorReporting/errorReporting';
import { cacheStorage } from '@/platform/storage/cacheStorage';
import { PUSH_NOTIFICATIONS_KEY } from '@/platform/storage/storageKeys';

/** The last registration the server accepted. */
export interface PushRegistrationRecord {
  registrationTimestamp?: string;
  deviceId?: string;
  /** A digest of the push token sent, never the token itself. */
  fcmToken?: string;
}

/** A record that cannot be read counts as none: the registration is then due. */
export async function readPushRegistrationRecord(): Promise<PushRegistrationRecord> {
  try {
    const record = await cacheStorage.getItem<PushRegistrationRecord>(PUSH_NOTIFICATIONS_KEY);
    return record && typeof record === 'object' ? record : {};
  } catch (error) {
    logError(error);
    return {};
  }
}

export async function writePushRegistrationRecord(record: PushRegistrationRecord): Promise<void> {
  await cacheStorage.setItem(PUSH_NOTIFICATIONS_KEY, record);
}

/** A 53-bit string hash, for web views that offer no digest (only to tell tokens apart). */
function fallbackDigest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `h53-${(4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16)}`;
}

/**
 * The push token lets anyone holding the sender's key reach this device, so the record keeps only
 * a digest of it: enough to tell whether the token changed.
 */
export async function digestPushToken(token: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return fallbackDigest(token);
  const bytes = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(token)));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
