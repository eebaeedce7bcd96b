/*
 * Simulates the location and app plugins in memory, so tests can script permissions, positions and
 * app switches. The plugin methods log each call, then answer from the shared permission words and
 * the position queue. Listeners added through `app` are kept in a set, and `setAppActive` calls
 * them. Tests that share the exported instance call `reset` between cases.
 */
import type { AppState } from '@capacitor/app';
import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { PermissionStatus, Position, PositionOptions } from '@capacitor/geolocation';

/**
 * A `message` marks a failure; the code is optional and so cannot tell the two apart.
 */
type PositionAnswer = { lat: number; lng: number } | { code?: number; message: string };

/**
 * Stand-ins for the native geolocation and app plugins, with their real method shapes: the test sets
 * the permission words and queues the answers of `getCurrentPosition`; every call is recorded.
 */
export function createFakeGeolocation() {
  const calls: { name: string; options?: PositionOptions }[] = [];
  const positions: PositionAnswer[] = [];
  const appStateListeners = new Set<(state: AppState) => void>();
  const permission: {
    request: PermissionState;
    check: PermissionState;
    failCheck?: boolean;
    /** The permission request answers only once this settles. */
    hold?: Promise<void>;
  } = {
    request: 'granted',
    check: 'granted',
  };

  const status = (word: PermissionState): PermissionStatus => ({ location: word, coarseLocation: word });

  const geolocation = {
    async requestPermissions(): Promise<PermissionStatus> {
      calls.push({ name: 'requestPermissions' });
      // Without a hold this awaits undefined and goes on at once.
      await permission.hold;
      // The answer becomes the current permission, so a test that simulates a later revocation
      // sets `check` after the refresh.
      permission.check = permission.request;
      return status(permission.request);
    },
    async checkPermissions(): Promise<PermissionStatus> {
      calls.push({ name: 'checkPermissions' });
      if (permission.failCheck) throw new Error('permission check failed');
      return status(permission.check);
    },
    async getCurrentPosition(options?: PositionOptions): Promise<Position> {
      calls.push({ name: 'getCurrentPosition', options });
      // Answers are used up in order, one per request, retries included.
      const answer = positions.shift() ?? { code: 3, message: 'Timeout expired' };
      if ('message' in answer) throw Object.assign(new Error(answer.message), { code: answer.code });
      return {
        timestamp: Date.now(),
        coords: {
          latitude: answer.lat,
          longitude: answer.lng,
          accuracy: 10,
          altitudeAccuracy: null,
          altitude: null,
          speed: null,
          heading: null,
        },
      };
    },
    // Fails loudly if code under test starts watching instead of asking for single positions.
    async watchPosition(): Promise<string> {
      throw new Error('not used');
    },
    async clearWatch(): Promise<void> {},
  };

  const app = {
    async addListener(
      eventName: 'appStateChange',
      listener: (state: AppState) => void,
    ): Promise<PluginListenerHandle> {
      calls.push({ name: `addListener:${eventName}` });
      appStateListeners.add(listener);
      return { remove: async () => void appStateListeners.delete(listener) };
    },
  };

  return {
    geolocation,
    app,
    calls,
    permission,
    /** Queues the next answers of `getCurrentPosition`; an empty queue times out. */
    answer: (...answers: PositionAnswer[]) => void positions.push(...answers),
    count: (name: string) => calls.filter((call) => call.name === name).length,
    appStateListenerCount: () => appStateListeners.size,
    setAppActive: (isActive: boolean) => {
      // Iterates over a copy, so a listener that adds or removes listeners does not affect this
      // round.
      for (const listener of [...appStateListeners]) listener({ isActive });
    },
    // Empties the arrays and the permission object in place, because tests and plugin methods hold
    // references to these same objects.
    reset() {
      calls.length = 0;
      positions.length = 0;
      appStateListeners.clear();
      Object.assign(permission, { request: 'granted', check: 'granted', failCheck: false, hold: undefined });
    },
  };
}

export type FakeGeolocation = ReturnType<typeof createFakeGeolocation>;

/** The instance that tests put in place of the plugins with `vi.mock`. */
export const fakeGeolocation = createFakeGeolocation();
