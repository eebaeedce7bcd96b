/*
 * Checks two stores against the Capacitor plugins. The cache is emptied when its stored version
 * differs from the current one. The preferences store chooses a place by key and platform: on a
 * phone the token keys stay out of plain Preferences, while in a browser they live there. The
 * cases read Preferences directly to see where a value really went.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { cacheStorage, syncCacheVersion } from './cacheStorage';
import { preferencesStore } from './preferencesStore';

beforeEach(() => cacheStorage.clear());

describe('syncCacheVersion', () => {
  it('empties a cache of an earlier release, leaving only the current version', async () => {
    // The version is an ordinary item of the same cache, so the wipe removes it as well and it has
    // to be written again afterwards.
    await cacheStorage.setItem('storage_cache_version', '3.11.0');
    await cacheStorage.setItem('display_categories', { categories: ['fuel'] });
    await syncCacheVersion();
    expect(await cacheStorage.keys()).toEqual(['storage_cache_version']);
    expect(await cacheStorage.getItem('storage_cache_version')).toBe('3.12.0');
  });

  it('keeps a cache of the current release', async () => {
    await cacheStorage.setItem('storage_cache_version', '3.12.0');
    await cacheStorage.setItem('display_categories', { categories: ['fuel'] });
    await syncCacheVersion();
    expect(await cacheStorage.getItem('display_categories')).toEqual({ categories: ['fuel'] });
  });
});

describe('preferencesStore', () => {
  it('keeps the tokens out of plain preferences on a phone, moving one left there by an older release', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Written past preferencesStore, straight into plain preferences, to set up the older layout.
    await Preferences.set({ key: 'rtk', value: 'legacy-refresh' });

    await preferencesStore.set({ key: 'atk', value: 'secret-access' });
    await preferencesStore.set({ key: 'POINT_EXPIRATION_DISPLAY_DISMISSED_AT', value: '2026-01-01' });

    expect((await Preferences.get({ key: 'atk' })).value).toBeNull();
    expect((await preferencesStore.get({ key: 'atk' })).value).toBe('secret-access');
    expect((await preferencesStore.get({ key: 'rtk' })).value).toBe('legacy-refresh');
    // Checked after the read above: once that has returned the token, no plain copy may remain.
    expect((await Preferences.get({ key: 'rtk' })).value).toBeNull();
    expect((await Preferences.get({ key: 'POINT_EXPIRATION_DISPLAY_DISMISSED_AT' })).value).toBe(
      '2026-01-01',
    );
    await preferencesStore.remove({ key: 'atk' });
    expect((await preferencesStore.get({ key: 'atk' })).value).toBeNull();
  });

  it('on a phone whose plain preferences refuse to be read, gives what secure storage holds', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await preferencesStore.set({ key: 'atk', value: 'secret-access' });
    // The web build keeps plain preferences under this prefix; secure storage under its own.
    const getItem = Storage.prototype.getItem;
    // A plain function, not an arrow, so `this` is the Storage being read. Other keys go to the
    // method captured beforehand; calling the spied one would recurse.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      if (key.startsWith('CapacitorStorage.')) throw new Error('Preferences are not available');
      return getItem.call(this, key);
    });

    // Given a bare string, get answers with the value itself; given an object, it answers with {
    // value }.
    expect(await preferencesStore.get('atk')).toBe('secret-access');
    // A key held nowhere gives null, although the plain read throws.
    expect(await preferencesStore.get('session')).toBeNull();
  });

  // No native platform is mocked in this case, so the same key that was kept out of Preferences
  // above is expected in it.
  it('keeps the tokens in preferences in a browser', async () => {
    await preferencesStore.set({ key: 'atk', value: 'browser-access' });
    expect((await Preferences.get({ key: 'atk' })).value).toBe('browser-access');
  });
});
