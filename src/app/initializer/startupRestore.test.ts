import { Capacitor } from '@capacitor/core';
import { accessTokenVar, isLoggedInVar, refreshTokenVar } from '@/platform/auth/tokens';
import { restoreSession } from './startupRestore';

vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

// The phone's keychain / keystore and its native preferences, with the plugins' own calls: neither
// lives in the web view's storage.
const secure = vi.hoisted(() => new Map<string, string>());
const preferences = vi.hoisted(() => new Map<string, string>());
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => secure.get(key) ?? null,
    setItem: async (key: string, data: string) => void secure.set(key, data),
    removeItem: async (key: string) => void secure.delete(key),
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void preferences.delete(key),
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  accessTokenVar('');
  refreshTokenVar('');
});

describe('restoreSession', () => {
  it("on a phone whose web view refuses web storage, restores the session kept in the phone's secure storage", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    secure.set('atk', 'access-1').set('rtk', 'refresh-1');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });

    await restoreSession();
    expect(isLoggedInVar()).toBe(true);
    expect([accessTokenVar(), refreshTokenVar()]).toEqual(['access-1', 'refresh-1']);
  });
});
