/*
 * Checks how the native plugin is started and how calls reach it, with the plugin module mocked
 * and Capacitor answering as an iOS phone. The first group drives the static starter directly:
 * shared starts, changed keys and a retry after failure. The second renders the provider and
 * follows calls through the buffer to the plugin. Starter and buffer both keep their state for the
 * whole module, so it is reset by hand before each test. Where a test must act before the client
 * is ready, a deferred promise holds the start open.
 */
import { Capacitor } from '@capacitor/core';
import { render, waitFor } from '@testing-library/react';
import { AppsFlyer } from 'appsflyer-capacitor-plugin';
import { useEffect } from 'react';
import { AppsFlyerBuffer } from './AppsFlyerBuffer';
import { AppsFlyerNativeSDK } from './AppsFlyerNativeSDK';
import { AppsFlyerSdkProvider } from './AppsFlyerSdkProvider';
import { useAppsFlyer } from './useAppsFlyer';

// The vendor's native plugin has no web side; the phone is simulated at its boundary.
vi.mock('appsflyer-capacitor-plugin', () => ({
  AppsFlyer: { initSDK: vi.fn(), logEvent: vi.fn(), setCustomerUserId: vi.fn() },
}));

const initSDK = vi.mocked(AppsFlyer.initSDK);
const keys = { devKey: 'dev-key', appId: 'app-id' };

/**
 * A promise settled from outside, so that the test decides when `initSDK` finishes. The executor
 * runs synchronously, so `resolve` is assigned before the return, which is what the `!` asserts.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<{ res: string }>((done) => (resolve = () => done({ res: 'ok' })));
  return { promise, resolve };
}

beforeEach(() => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  // The client calls `.catch` on what the plugin returns, so these mocks must give a promise; a
  // bare `vi.fn()` returns undefined and the call would throw.
  vi.mocked(AppsFlyer.logEvent).mockResolvedValue({ res: 'ok' });
  vi.mocked(AppsFlyer.setCustomerUserId).mockResolvedValue();
  // A 'ready' status left by an earlier test would hand out that test's client, and `initSDK`
  // would not be called at all.
  Object.assign(AppsFlyerNativeSDK, {
    status: 'initial',
    cachedSdk: undefined,
    cachedParams: undefined,
    initPromise: undefined,
  });
  AppsFlyerBuffer.clearBuffer();
  // Emptying the queue is not enough: with a ready client still set, new calls would go to it
  // instead of being queued.
  AppsFlyerBuffer.forwardTo(undefined);
});

describe('AppsFlyerNativeSDK', () => {
  it('starts the SDK once for two concurrent callers, with the options the service needs', async () => {
    const start = deferred();
    initSDK.mockReturnValueOnce(start.promise);
    // The start runs synchronously up to its first await, so status and promise are already set
    // when the second call looks at them.
    const first = AppsFlyerNativeSDK.getSDK(keys);
    const second = AppsFlyerNativeSDK.getSDK(keys);
    start.resolve();
    const [a, b] = await Promise.all([first, second]);

    expect(initSDK).toHaveBeenCalledTimes(1);
    expect(initSDK).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appID: 'app-id',
      waitForATTUserAuthorization: 10,
      registerOnDeepLink: true,
      registerConversionListener: true,
    });
    expect(a).toBeDefined();
    expect(a).toBe(b);
    // The status is 'ready' by now, so this call takes the cached client rather than the shared
    // promise.
    expect(await AppsFlyerNativeSDK.getSDK(keys)).toBe(a);
    expect(initSDK).toHaveBeenCalledTimes(1);
  });

  it('starts again with other keys after it was ready', async () => {
    initSDK.mockResolvedValue({ res: 'ok' });
    const first = await AppsFlyerNativeSDK.getSDK(keys);
    // Only `devKey` differs: one changed key of the pair is enough to drop the cached client.
    const second = await AppsFlyerNativeSDK.getSDK({ ...keys, devKey: 'other-key' });
    expect(initSDK).toHaveBeenCalledTimes(2);
    expect(initSDK.mock.calls[1][0]).toMatchObject({ devKey: 'other-key', appID: 'app-id' });
    expect(second).not.toBe(first);
  });

  it('gives nothing after a failed start and tries again on the next call', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failure resolves to undefined instead of rejecting, and the 'failed' status it leaves
    // matches neither early return of `getSDK`, so the second call starts afresh.
    initSDK.mockRejectedValueOnce(new Error('no network')).mockResolvedValueOnce({ res: 'ok' });
    expect(await AppsFlyerNativeSDK.getSDK(keys)).toBeUndefined();
    expect(AppsFlyerNativeSDK.status).toBe('failed');
    expect(error).toHaveBeenCalledWith('AppsFlyer Native SDK initialization failed: no network');
    expect(await AppsFlyerNativeSDK.getSDK(keys)).toBeDefined();
    expect(AppsFlyerNativeSDK.status).toBe('ready');
  });
});

describe('attribution in the native shell', () => {
  it('replays early calls to the plugin in order and swallows a rejected call', async () => {
    const start = deferred();
    initSDK.mockReturnValueOnce(start.promise);
    const order: string[] = [];
    // A rejected plugin call must not surface as an unhandled rejection.
    vi.mocked(AppsFlyer.logEvent).mockImplementation(async ({ eventName }) => {
      order.push(`event:${eventName}`);
      throw new Error('plugin busy');
    });
    vi.mocked(AppsFlyer.setCustomerUserId).mockImplementation(async ({ cuid }) => {
      order.push(`cuid:${cuid}`);
    });

    function Caller() {
      const appsFlyer = useAppsFlyer();
      // Effects of children run before those of their parent, so both calls are made before the
      // provider has even asked for the SDK.
      useEffect(() => {
        appsFlyer.setCustomerUserId({ cuid: 'customer-1' });
        appsFlyer.logEvent({ eventName: 'gp_phone_number_entered' });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    }
    render(
      <AppsFlyerSdkProvider appId="app-id" devKey="dev-key">
        <Caller />
      </AppsFlyerSdkProvider>,
    );
    expect(AppsFlyer.logEvent).not.toHaveBeenCalled();
    start.resolve();
    // The customer id comes first because `Caller` set it first. The event's mock records the call
    // and then throws; Vitest fails a run on an unhandled rejection, so the client's own `.catch`
    // is tested without a separate expectation.
    await waitFor(() => expect(order).toEqual(['cuid:customer-1', 'event:gp_phone_number_entered']));
    expect(AppsFlyerBuffer.queued).toHaveLength(0);
  });

  it('passes on a call made later through the client held from before it was ready', async () => {
    const start = deferred();
    initSDK.mockReturnValueOnce(start.promise);
    let held: ReturnType<typeof useAppsFlyer> | undefined;
    let current: ReturnType<typeof useAppsFlyer> | undefined;
    function Holder() {
      current = useAppsFlyer();
      // An e-mail sheet opened before the client was ready keeps the client of that moment.
      held ??= current;
      return null;
    }
    const view = render(
      <AppsFlyerSdkProvider appId="app-id" devKey="dev-key">
        <Holder />
      </AppsFlyerSdkProvider>,
    );
    start.resolve();
    // The buffer is told to forward just before the new client is put in the context, so once
    // `current` has changed the held client already passes its calls on.
    await waitFor(() => expect(current).not.toBe(held));

    held?.logEvent({ eventName: 'gp_email_address_entered' });
    expect(AppsFlyer.logEvent).toHaveBeenCalledWith({ eventName: 'gp_email_address_entered' });
    expect(AppsFlyerBuffer.queued).toHaveLength(0);

    // Switched off, calls queue again as before any client was ready.
    view.unmount();
    held?.logEvent({ eventName: 'af_purchase' });
    // Still the single call from before the unmount; the purchase is the one entry in the queue.
    expect(AppsFlyer.logEvent).toHaveBeenCalledTimes(1);
    expect(AppsFlyerBuffer.queued).toHaveLength(1);
  });
});
