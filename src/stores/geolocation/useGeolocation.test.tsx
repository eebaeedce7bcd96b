/*
 * Checks that the hook mirrors the app's one position store while a component is mounted. Each
 * case renders it inside a configuration provider, with the plugins replaced by the shared fake,
 * and compares the hook's result or the store's state with what the fake answered.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '@/app/configuration';
import { buildTestConfig, configurationValue } from '@/test/testAppConfig';
import { geolocationStore } from './geolocationStore';
import { fakeGeolocation as fake } from './testing/fakeGeolocation';
import { runOn } from './testing/platform';
import { resetGeolocationStore } from './testing/resetGeolocationStore';
import { useGeolocation } from './useGeolocation';

// The store is created when its module loads, so the plugins have to be replaced before that;
// Vitest hoists these calls above the imports.
vi.mock('@capacitor/geolocation', async () => ({
  Geolocation: (await import('./testing/fakeGeolocation')).fakeGeolocation.geolocation,
}));
vi.mock('@capacitor/app', async () => ({
  App: (await import('./testing/fakeGeolocation')).fakeGeolocation.app,
}));

const config = configurationValue(buildTestConfig());
const wrapper = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={{ configuration: config }}>{children}</AppContext.Provider>
);

// The store outlives a single case, so leftover coordinates or polling requests would leak into
// the next one without the reset.
beforeEach(() => {
  fake.reset();
  resetGeolocationStore();
  runOn('web');
});
afterEach(() => vi.restoreAllMocks());

describe('useGeolocation', () => {
  it('refreshes once on mount and follows the store', async () => {
    fake.answer({ lat: 39.7, lng: -104.9 });
    const { result } = renderHook(() => useGeolocation(), { wrapper });
    await waitFor(() => expect(result.current.coordinates).toEqual({ lat: 39.7, lng: -104.9 }));
    expect(result.current).toMatchObject({ status: 'granted', loading: false, polling: false });
    expect(fake.count('getCurrentPosition')).toBe(1);
  });

  it('with watch polls at the configured 15000 ms while mounted and stops on unmount', async () => {
    // The spy still runs the real method, so polling really starts.
    const startPolling = vi.spyOn(geolocationStore, 'startPolling');
    const { result, unmount } = renderHook(() => useGeolocation({ watch: true }), { wrapper });
    expect(startPolling).toHaveBeenCalledWith(15000);
    await waitFor(() => expect(result.current.polling).toBe(true));
    unmount();
    // One start and one end bring the request count back to 0, which switches polling off.
    expect(geolocationStore.state.polling).toBe(false);
  });
});
