import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { logError } from '@/platform/errorReporting/errorReporting';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_KEY } from './storageKeys';

// On a phone the session tokens go to the keychain / keystore instead of plain preferences.
const SECURE_KEYS = new Set([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, SESSION_KEY]);

const isSecureKey = (key: string): boolean => Capacitor.isNativePlatform() && SECURE_KEYS.has(key);

// A browser that refuses local storage (site data blocked, a full quota) keeps what it refused for
// this run only, so that a visitor can still sign in and use the app in that tab. A phone's
// preferences failing is an error as before.
const keptForThisRun = new Map<string, string>();

async function onTheWeb<T>(attempt: () => Promise<T>, refused: () => T): Promise<T> {
  try {
    return await attempt();
  } catch (error) {
    if (Capacitor.isNativePlatform()) throw error;
    return refused();
  }
}

async function plainGet(key: string): Promise<string | null> {
  const kept = keptForThisRun.get(key);
  if (kept !== undefined) return kept;
  return onTheWeb(
    async () => (await Preferences.get({ key })).value,
    () => null,
  );
}

async function plainSet(key: string, value: string): Promise<void> {
  await onTheWeb(
    async () => {
      await Preferences.set({ key, value });
      keptForThisRun.delete(key);
    },
    () => void keptForThisRun.set(key, value),
  );
}

async function plainRemove(key: string): Promise<void> {
  keptForThisRun.delete(key);
  await onTheWeb(
    () => Preferences.remove({ key }),
    () => undefined,
  );
}

async function read(key: string): Promise<string | null> {
  if (!isSecureKey(key)) return plainGet(key);
  const value = await SecureStorage.getItem(key);
  if (value !== null) return value;
  // A token kept in plain preferences by an older release moves into secure storage. Preferences
  // that cannot be read hold none: what secure storage holds is restored all the same.
  const legacy = await Preferences.get({ key }).then(
    ({ value }) => value,
    (error: unknown) => {
      logError(error);
      return null;
    },
  );
  if (legacy !== null) {
    await SecureStorage.setItem(key, legacy);
    await Preferences.remove({ key });
  }
  return legacy;
}

async function write(key: string, value: string): Promise<void> {
  if (isSecureKey(key)) await SecureStorage.setItem(key, value);
  else await plainSet(key, value);
}

async function erase(key: string): Promise<void> {
  if (isSecureKey(key)) await SecureStorage.removeItem(key);
  else await plainRemove(key);
}

/** The native key-value preferences (text values); Capacitor keeps them in local storage on the web. */
export const preferencesStore = {
  get: (async (arg: string | { key: string }) => {
    if (typeof arg === 'string') return read(arg);
    return { value: await read(arg.key) };
  }) as {
    (options: { key: string }): Promise<{ value: string | null }>;
    (key: string): Promise<string | null>;
  },
  set: (async (arg: string | { key: string; value: string }, value?: string) => {
    if (typeof arg === 'string') await write(arg, value ?? '');
    else await write(arg.key, arg.value);
  }) as {
    (options: { key: string; value: string }): Promise<void>;
    (key: string, value: string): Promise<void>;
  },
  remove: (async (arg: string | { key: string }) => {
    await erase(typeof arg === 'string' ? arg : arg.key);
  }) as {
    (options: { key: string }): Promise<void>;
    (key: string): Promise<void>;
  },
};
