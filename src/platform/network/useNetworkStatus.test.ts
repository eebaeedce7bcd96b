import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNetworkStatus } from './useNetworkStatus';

// The network plugin, its first look answered when the test says.
const plugin = vi.hoisted(() => ({
  answerLook: (_status: ConnectionStatus) => undefined as void,
  onChange: (_status: ConnectionStatus) => undefined as void,
}));
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: () => new Promise<ConnectionStatus>((resolve) => (plugin.answerLook = resolve)),
    addListener: async (_event: 'networkStatusChange', listener: ConnectionStatusChangeListener) => {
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
  beforeEach(() => {
    plugin.answerLook = () => undefined;
    plugin.onChange = () => undefined;
  });

  it('keeps a change heard while the first look is still on its way', async () => {
    const { result } = renderHook(() => useNetworkStatus());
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
});
