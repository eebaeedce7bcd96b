/*
 * Renders the hook against a mocked network plugin and checks which source decides the connection
 * state: the first look, a later change, or the browser's own signals. The mock leaves its
 * resolver and its listener on the shared plugin object, so a test can answer the look or report a
 * change whenever it likes, in either order. With codeMissing set, both plugin calls reject and
 * the hook falls back to the browser.
 */
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNetworkStatus } from './useNetworkStatus';

// The network plugin, its first look answered when the test says; `codeMissing` plays a browser
// whose plugin code could not be fetched: Capacitor then rejects every call.
const plugin = vi.hoisted(() => ({
  answerLook: (_status: ConnectionStatus) => undefined as void,
  onChange: (_status: ConnectionStatus) => undefined as void,
  codeMissing: false,
}));
const codeLoadFailure = () => new TypeError('Failed to fetch dynamically imported module');
vi.mock('@capacitor/network', () => ({
  Network: {
    // The look stays pending until a test calls answerLook, which is this promise's own resolve.
    getStatus: () =>
      plugin.codeMissing
        ? Promise.reject(codeLoadFailure())
        : new Promise<ConnectionStatus>((resolve) => (plugin.answerLook = resolve)),
    addListener: async (_event: 'networkStatusChange', listener: ConnectionStatusChangeListener) => {
      if (plugin.codeMissing) throw codeLoadFailure();
      plugin.onChange = listener;
      return { remove: async () => undefined };
    },
  },
}));

const status = (connected: boolean): ConnectionStatus => ({
  connected,
  connectionType: connected ? 'wifi' : 'none',
});

describe('useNetworkStatus', () => {
  // Drops the resolver and listener left by the previous test's hook, so that a test can't drive
  // the wrong one.
  beforeEach(() => {
    plugin.answerLook = () => undefined;
    plugin.onChange = () => undefined;
    plugin.codeMissing = false;
  });

  it('keeps a change heard while the first look is still on its way', async () => {
    const { result } = renderHook(() => useNetworkStatus());
    // The async act also lets pending promises and the state updates they cause settle before the
    // next check.
    await act(async () => plugin.onChange(status(false)));
    expect(result.current).toBe(false);
    // The first look, asked while still online, answers late.
    await act(async () => plugin.answerLook(status(true)));
    expect(result.current).toBe(false);
  });

  it('takes the first look when no change came before it', async () => {
    const { result } = renderHook(() => useNetworkStatus());
    expect(result.current).toBe(true);
    await act(async () => plugin.answerLook(status(false)));
    expect(result.current).toBe(false);
  });

  it("in a browser whose plugin code did not arrive (offline), follows the browser's own word", async () => {
    plugin.codeMissing = true;
    // The hook reads navigator.onLine once, when its browser watch starts. Later events carry
    // their own value, so 'online' gives true below although this getter still answers false.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const { result, unmount } = renderHook(() => useNetworkStatus());
      // The watch starts only after the rejection of addListener has been handled, so the state is
      // still true right after rendering.
      await vi.waitFor(() => expect(result.current).toBe(false));
      act(() => void window.dispatchEvent(new Event('online')));
      expect(result.current).toBe(true);
      act(() => void window.dispatchEvent(new Event('offline')));
      expect(result.current).toBe(false);
      const removed = vi.spyOn(window, 'removeEventListener');
      unmount();
      // Both handlers must go on unmount. Other code may remove listeners too, so the list only
      // has to contain these two.
      expect(removed.mock.calls.map(([type]) => type)).toEqual(expect.arrayContaining(['online', 'offline']));
    } finally {
      onLine.mockRestore();
    }
  });
});
