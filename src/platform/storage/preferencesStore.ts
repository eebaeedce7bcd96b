import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from './storageKeys';

// On a phone the session tokens go to the keychain / keystore instead of plain preferences.
const SECURE_KEYS = new Set([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY]);

const isSecureKey = (key: string): boolean => Capacitor.isNativePlatform() && SECURE_KEYS.has(key);

async function read(key: string): Promise<string | null> {
  if (!isSecureKey(key)) return (await Preferences.get({ key })).value;
  const value = await SecureStorage.getItem(key);
  if (value !== null) return value;
  // A token kept in plain preferences by an older release moves into secure storage.
  const legacy = (await Preferences.get({ key })).value;
  if (legacy !== null) {
    await SecureStorage.setItem(key, legacy);
    await Preferences.remove({ key });
  }
  return legacy;
}

async function write(key: string, value: string): Promise<void> {
  if (isSecureKey(key)) await SecureStorage.setItem(key, value);
  else await Preferences.set({ key, value });
}

async function erase(key: string): Promise<void> {
  if (isSecureKey(key)) await SecureStorage.removeItem(key);
  else await Preferences.remove({ key });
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
