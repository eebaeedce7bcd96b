// @vitest-environment-options {"resources":"usable"}
import { renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { getKountSessionId } from '@/platform/kount/getKountSessionId';
import { sharePageGlobals } from '@/test/fakes/pageGlobals';
import { startVendorFakeServer, type VendorFakeServer } from '@/test/fakes/vendorFakeServer';
import { AppContext, type ConfigurationContextValue, type KountConfig } from '@/app/configuration';
import { Kount } from './Kount';
import { KountCollectorStatus } from './KountCollectorStatus';
import { KountPluginWeb } from './KountPlugin.web';
import { kountCollectorScriptUrl } from './kountCollectorScriptUrl';
import { useKountInit } from './useKountInit';
import { captureErrorReports } from '@/test/errorReportCapture';

const reports = captureErrorReports();
// The time-out test compares the whole breadcrumb list, so nothing may be left over from an
// earlier test.
beforeEach(() => reports.clear());

/**
 * The page global through which the tests steer the fake collector and read how it was started;
 * `stall` keeps a collection from ending.
 */
interface FakeKount {
  mode: 'complete' | 'stall';
  starts: {
    sessionID: string;
    clientID: string;
    hostname: string;
    isSinglePageApp: boolean;
    callbacks: string[];
  }[];
}

/**
 * A UUID has 36 characters; without its four hyphens, 32 hex digits remain.
 */
const SESSION_ID = /^[0-9a-f]{32}$/;
const fakeKount = () => (window as unknown as { __fakeKount: FakeKount }).__fakeKount;

let server: VendorFakeServer;
let unshare: () => void;

beforeAll(async () => {
  server = await startVendorFakeServer();
  // The collector script is loaded once per run, so its globals stay shared for the whole file.
  unshare = sharePageGlobals(['kountSDK', '__fakeKount']);
  // Put on the window before any collector starts. Later code changes this object in place and
  // does not replace it.
  (window as unknown as { __fakeKount: FakeKount }).__fakeKount = { mode: 'complete', starts: [] };
});
afterAll(async () => {
  unshare();
  await server.close();
});

// `Kount` keeps its flag and session id in static fields, so without this reset one test's
// collection would stay on in the next.
beforeEach(async () => {
  Object.assign(fakeKount(), { mode: 'complete' });
  fakeKount().starts.length = 0;
  Kount.isEnabled = false;
  Kount.sessionId = undefined;
});

// Waits on real event-loop turns: vi.waitFor would move the faked clock while it polls.
async function until(condition: () => boolean) {
  // `setImmediate` stays real because the tests fake only `setTimeout` and `clearTimeout`. The
  // limit of 5000 turns makes an unmet condition end in an error rather than a hang.
  for (let turn = 0; turn < 5000 && !condition(); turn += 1) await new Promise((done) => setImmediate(done));
  if (!condition()) throw new Error('condition not met');
}

const initWithFake = () =>
  Kount.init({ merchantId: '900100', collectorHostname: server.host, environment: 'TEST' });

describe('Kount', () => {
  it('gives no session id and starts no collector while collection is off', async () => {
    expect(await Kount.collect()).toEqual({ sessionId: undefined });
    // `getKountSessionId` returns the stored `Kount.sessionId`, so this also shows that a disabled
    // `collect` stores no id.
    expect(await getKountSessionId()).toBeUndefined();
    expect(fakeKount().starts).toHaveLength(0);
  });

  it('collects under a new 32-digit id each time, through the vendor collector', async () => {
    expect(await initWithFake()).toEqual({ success: true });
    const first = await Kount.collect();
    const second = await getKountSessionId();

    expect(first.sessionId).toMatch(SESSION_ID);
    expect(second).toMatch(SESSION_ID);
    expect(second).not.toBe(first.sessionId);
    expect(fakeKount().starts).toEqual([
      {
        sessionID: first.sessionId,
        clientID: '900100',
        hostname: server.host,
        isSinglePageApp: true,
        callbacks: ['collect-end'],
      },
      expect.objectContaining({ sessionID: second }),
    ]);
    // Two collections but one script request: the plugin skips loading once `window.kountSDK`
    // exists.
    expect(server.requests.filter((path) => path.startsWith('/collector/'))).toHaveLength(1);
  });

  it('fails a collector that never ends after 60000 ms and keeps its session id', async () => {
    await initWithFake();
    fakeKount().mode = 'stall';
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const pending = getKountSessionId();
      // The plugin sets its time-out before it starts the collector, so a recorded start proves
      // the timer exists. Moving the clock earlier could miss it.
      await until(() => fakeKount().starts.length === 1);
      const started = fakeKount().starts[0].sessionID;

      // The two steps pin the limit exactly: nothing is reported at 59999 ms, and the failure
      // arrives at 60000 ms.
      await vi.advanceTimersByTimeAsync(59999);
      expect(reports.breadcrumbs).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);

      // `getKountSessionId` turns the rejection into a breadcrumb and returns the id that
      // `collect` stored before calling the plugin.
      expect(await pending).toBe(started);
      expect(Kount.sessionId).toBe(started);
      expect(reports.breadcrumbs).toEqual([
        expect.objectContaining({
          message: 'Get Kount session failed',
          data: { error: new Error('Kount collect timeout') },
        }),
      ]);
      // The status now reads FAILED, which ends the status check at its first read.
      await expect(Kount.isCollectorReady()).resolves.toBe(false);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave later tests on a faked clock.
      vi.useRealTimers();
    }
  });

  it('gives up on a status that stays unfinished after the eleventh read', async () => {
    await initWithFake();
    fakeKount().mode = 'stall';
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The catch is attached at once, so the time-out that comes much later is already handled
      // and resolves to its message text.
      const collecting = Kount.collect().catch((error: Error) => error.message);
      await until(() => fakeKount().starts.length === 1);

      let ready: boolean | undefined;
      void Kount.isCollectorReady().then((value) => (ready = value));
      // Reads happen at 0, 1000, 2000 and so on up to 10000 ms: eleven reads with ten waits
      // between them. At 9999 ms only ten have been made, so there is no answer yet; the next
      // millisecond brings the last read and `false`.
      await vi.advanceTimersByTimeAsync(9999);
      expect(ready).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(ready).toBe(false);

      // The collection itself is still pending. Its own 60000 ms limit has to pass before the
      // promise settles, so that no collection runs on into the next test.
      await vi.advanceTimersByTimeAsync(60000);
      expect(await collecting).toBe('Kount collect timeout');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('useKountInit', () => {
  const withKount = (kount: Partial<KountConfig> | null) => {
    // Only the fields these tests need are filled in, which is why the value has to be cast.
    const configuration = { config: { kount }, loaded: true } as unknown as ConfigurationContextValue;
    return ({ children }: { children: ReactNode }) =>
      createElement(AppContext.Provider, { value: { configuration } }, children);
  };

  // Both cases end in a falsy merchant id, `undefined` for the null configuration and an empty
  // string for the other, so the effect returns before `Kount.init`.
  it.each([
    ['no fraud check is configured', null],
    ['the configuration has no merchant id', { merchantId: '', collectorHostname: 'collector.vendor.test' }],
  ])('leaves collection off when %s', async (_case, kount) => {
    renderHook(() => useKountInit(), { wrapper: withKount(kount) });
    // Initialisation is asynchronous, so checking at once would pass even if it had been started;
    // the short real wait gives it time to show.
    await new Promise((done) => setTimeout(done, 20));
    expect(Kount.isEnabled).toBe(false);
    expect(await getKountSessionId()).toBeUndefined();
    expect(fakeKount().starts).toHaveLength(0);
  });

  it('starts collection from the configured merchant and collector host', async () => {
    const kount = { merchantId: '900200', collectorHostname: server.host, environment: 'TEST' };
    renderHook(() => useKountInit(), { wrapper: withKount(kount) });
    // The hook does not expose the promise of `Kount.init`, so the flag is the sign that it has
    // finished.
    await waitFor(() => expect(Kount.isEnabled).toBe(true));
    expect(await getKountSessionId()).toMatch(SESSION_ID);
    expect(fakeKount().starts).toEqual([
      expect.objectContaining({ clientID: '900200', hostname: server.host }),
    ]);
  });
});

describe('KountPluginWeb', () => {
  it('refuses to collect before it is initialised', async () => {
    // A fresh instance has no merchant or host. The refusal comes before the status is touched, so
    // it still has its initial value afterwards.
    const plugin = new KountPluginWeb();
    await expect(plugin.collect({ sessionId: 'a'.repeat(32) })).rejects.toThrow(
      'Kount can not be used  without initialized "collectorHostname" and "merchantId"',
    );
    expect((await plugin.getCollectorStatus()).status).toBe(KountCollectorStatus.NOT_STARED);
  });
});

describe('kountCollectorScriptUrl', () => {
  it.each([
    ['collector.vendor.test', 'https://collector.vendor.test/collector/sdk.js'],
    ['collector.vendor.test:8443', 'https://collector.vendor.test:8443/collector/sdk.js'],
    // Loopback hosts are local stand-ins, served over plain http in development and test runs.
    ['127.0.0.1:4010', 'http://127.0.0.1:4010/collector/sdk.js'],
  ])('builds the script address on %s', (host, url) => {
    expect(kountCollectorScriptUrl(host)).toBe(url);
  });

  // Joined into an address, these would add a path, a fragment, a user part or a second scheme.
  // The empty host fails because the pattern needs at least one character.
  it.each(['evil.test/x?', 'evil.test#', 'user@evil.test', 'https://evil.test', ''])(
    'refuses the host %j',
    (host) => {
      expect(() => kountCollectorScriptUrl(host)).toThrow('Invalid Kount collector host');
    },
  );
});
