/*
 * Simulates the native push plugin in memory. The plugin methods note their calls and answer from
 * the mutable `behaviour`, while listeners are kept in one set per event name. Events reach those
 * sets through `emit`, either from the timer that `register` starts or from the test through
 * `receive` and `perform`. All of this state is shared by whoever uses the same fake, so tests
 * call `reset` between runs.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { ActionPerformed, Channel, PermissionStatus } from '@capacitor/push-notifications';

type EventName =
  'registration' | 'registrationError' | 'pushNotificationReceived' | 'pushNotificationActionPerformed';
type Listener = (event: never) => void;

export interface FakePushBehaviour {
  /** The answer of the permission check. */
  permission: PermissionStatus['receive'];
  /** The answer of the permission request (after "prompt"). */
  requestAnswer: PermissionStatus['receive'];
  /** What `register` makes the native side send afterwards. */
  onRegister: { token: string } | { error: string } | 'nothing';
  /**
   * When true, `createChannel` still records the call but rejects and adds no channel.
   */
  createChannelFails?: boolean;
}

/** A stand-in for the native push plugin: the app's calls are recorded and events are sent by the test. */
export function createFakePushNotifications() {
  const listeners = new Map<EventName, Set<Listener>>();
  const calls: string[] = [];
  const channels: Channel[] = [];
  const behaviour: FakePushBehaviour = {
    permission: 'granted',
    requestAnswer: 'granted',
    onRegister: 'nothing',
  };

  const emit = (name: EventName, event: unknown) => {
    // The copy fixes who gets the event: a listener added by a callback waits for the next one,
    // and a listener removed meanwhile is still called.
    for (const listener of [...(listeners.get(name) ?? [])]) (listener as (e: unknown) => void)(event);
  };

  const plugin = {
    async checkPermissions(): Promise<PermissionStatus> {
      calls.push('checkPermissions');
      return { receive: behaviour.permission };
    },
    async requestPermissions(): Promise<PermissionStatus> {
      calls.push('requestPermissions');
      return { receive: behaviour.requestAnswer };
    },
    async register(): Promise<void> {
      calls.push('register');
      // Read now rather than in the timer, so changing `behaviour` after the call does not alter
      // this answer.
      const outcome = behaviour.onRegister;
      // The native side answers after `register` has resolved.
      setTimeout(() => {
        if (outcome === 'nothing') return;
        if ('token' in outcome) emit('registration', { value: outcome.token });
        else emit('registrationError', { error: outcome.error });
      }, 0);
    },
    async createChannel(channel: Channel): Promise<void> {
      calls.push('createChannel');
      if (behaviour.createChannelFails) throw new Error('channel refused');
      channels.push(channel);
    },
    async addListener(name: EventName, listener: Listener): Promise<PluginListenerHandle> {
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(listener);
      // The handle keeps its own set, so removing it after `removeAllListeners` or `reset` does
      // nothing and cannot touch listeners added later.
      return { remove: async () => void set.delete(listener) };
    },
    async removeAllListeners(): Promise<void> {
      listeners.clear();
    },
  };

  return {
    plugin,
    behaviour,
    calls,
    channels,
    listenerCount: (name: EventName) => listeners.get(name)?.size ?? 0,
    receive: () => emit('pushNotificationReceived', { id: '1', data: {} }),
    perform: (event: ActionPerformed) => emit('pushNotificationActionPerformed', event),
    reset() {
      // Emptied in place, because the plugin methods and the tests hold references to these same
      // objects.
      listeners.clear();
      calls.length = 0;
      channels.length = 0;
      Object.assign(behaviour, { permission: 'granted', requestAnswer: 'granted', onRegister: 'nothing' });
      // Set separately, since the assignment above does not mention it and would leave an earlier
      // `true` standing.
      behaviour.createChannelFails = false;
    },
  };
}

export type FakePushNotifications = ReturnType<typeof createFakePushNotifications>;

/** The one fake a test file's module mock hands out. */
export const fakePush = createFakePushNotifications();
