/*
 * Makes the browser's Storage methods throw, then checks that preferencesStore falls back to
 * memory and that the device id stays the same between calls.
 */
import { platformUtils } from '@/platform/utils/platformUtils';
import { preferencesStore } from './preferencesStore';

const denied = () => {
  throw new DOMException('Access is denied for this document.', 'SecurityError');
};

describe('a browser that refuses local storage', () => {
  // The spies sit on the shared Storage prototype, so left in place they would deny storage to the
  // next test too.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the preferences for the run, and takes the stored ones again once storage answers', async () => {
    await preferencesStore.set('kept', 'stored');
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(denied);
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(denied);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(denied);

    expect(await preferencesStore.get('kept')).toBeNull();
    await preferencesStore.set('session', 'for-this-run');
    expect(await preferencesStore.get({ key: 'session' })).toEqual({ value: 'for-this-run' });
    // The value is held in memory only, so removing it drops that copy first and then swallows the
    // refused removeItem.
    await preferencesStore.remove('session');
    expect(await preferencesStore.get('session')).toBeNull();

    // 'kept' was stored before the refusal and has no copy in memory, so this read has to reach
    // local storage again.
    getItem.mockRestore();
    setItem.mockRestore();
    expect(await preferencesStore.get('kept')).toBe('stored');
  });

  it('gives one device id for the run', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(denied);
    const first = await platformUtils.getDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await platformUtils.getDeviceId()).toBe(first);
  });
});
