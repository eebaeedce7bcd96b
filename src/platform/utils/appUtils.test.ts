/*
 * Tests the script loader and the small helpers around it: polling, path lookup, share errors and
 * platform checks. The loader remembers its loads in a map that lasts for the whole module, so
 * each loading test uses an address of its own. No script has to arrive: the tests find the
 * element in the document and dispatch its `load` or `error` event themselves. Most loader tests
 * also need the first screen to be shown already, since they look for the element right after the
 * call.
 */
import { getByPath, isLoadableScriptUrl, loadScript, waitUntil } from './appUtils';
import { isShareCanceledError } from './sharing';
import { markFirstScreenShown, resetFirstScreenForTests } from '@/platform/startup/firstScreen';
import { platformUtils } from './platformUtils';

/**
 * `src` reads back as the resolved address, so `url` has to be absolute and in normal form to
 * match.
 */
const scriptsFor = (url: string) => [...document.querySelectorAll('script')].filter((s) => s.src === url);

describe('loadScript', () => {
  it('adds one element per address and settles every caller when it loads', async () => {
    const url = 'https://cdn.vendor.example/sdk.js';
    const first = loadScript(url);
    // Made while the first load is pending, so it gets the same promise and adds no second
    // element.
    const second = loadScript(url);
    expect(scriptsFor(url)).toHaveLength(1);
    scriptsFor(url)[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it('adds no element before the first screen has painted, and adds it then', async () => {
    resetFirstScreenForTests();
    const url = 'https://cdn.vendor.example/later.js';
    const loading = loadScript(url);
    // Gives promise callbacks a turn, so an element added too early would be seen here.
    await Promise.resolve();
    expect(scriptsFor(url)).toHaveLength(0);
    // Besides releasing this load, it leaves the first screen shown for the tests that follow.
    markFirstScreenShown();
    await vi.waitFor(() => expect(scriptsFor(url)).toHaveLength(1));
    scriptsFor(url)[0].dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBeUndefined();
  });

  it('removes a script that failed, so a later call tries again', async () => {
    const url = 'https://cdn.vendor.example/broken.js';
    const failed = loadScript(url);
    scriptsFor(url)[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('Failed to load script');
    expect(scriptsFor(url)).toHaveLength(0);
    // The error handler dropped the address from the map as well as the element from the page;
    // otherwise this call would get the old rejected promise back.
    void loadScript(url);
    expect(scriptsFor(url)).toHaveLength(1);
  });

  // https passes whatever the flag says, and http needs both the flag and a loopback host. The
  // address without a scheme fails because `new URL` throws when it has no base.
  it.each([
    ['https://cdn.vendor.example/a.js', false, true],
    ['http://cdn.vendor.example/a.js', true, false],
    ['http://127.0.0.1:4100/fake.js', true, true],
    ['http://localhost:4100/fake.js', false, false],
    ['javascript:alert(1)', true, false],
    ['data:text/javascript,alert(1)', true, false],
    ['//cdn.vendor.example/a.js', true, false],
  ])('%s with loopback http allowed %s may load: %s', (url, allowLoopback, loadable) => {
    expect(isLoadableScriptUrl(url, allowLoopback)).toBe(loadable);
  });

  it('refuses an address of another scheme without adding an element', async () => {
    // The host is not loopback, so the refusal holds whether or not the build allows loopback
    // http.
    await expect(loadScript('http://cdn.vendor.example/a.js')).rejects.toThrow('Refused to load script');
    expect(scriptsFor('http://cdn.vendor.example/a.js')).toHaveLength(0);
  });
});

describe('waitUntil', () => {
  afterEach(() => vi.useRealTimers());

  it('waits longer after each failed check with the linear strategy, then gives up', async () => {
    vi.useFakeTimers();
    const checks: number[] = [];
    // The comma expression records the time of the check and then answers false.
    const waiting = waitUntil(() => (checks.push(Date.now()), false), {
      initialDelay: 300,
      strategy: 'linear',
      step: 100,
      attempts: 3,
    });
    // Attached before the clock runs, so the rejection already has a handler when it comes.
    const outcome = expect(waiting).rejects.toThrow('not met after 3 attempts');
    await vi.runAllTimersAsync();
    await outcome;
    const start = checks[0] - 300;
    // The first check comes after the initial 300 ms, then the waits are 100 × 1 and 100 × 2: 300,
    // 400, 600. No wait follows the last attempt.
    expect(checks.map((at) => at - start)).toEqual([300, 400, 600]);
  });

  it('resolves as soon as the condition holds', async () => {
    let ready = false;
    setTimeout(() => (ready = true), 10);
    // Ten attempts 5 ms apart span at least 45 ms, enough for the flag set after 10 ms.
    await expect(waitUntil(() => ready, { step: 5 })).resolves.toBeUndefined();
  });
});

it('getByPath gives absent for a missing step', () => {
  const config = { loyaltyProgram: { pointsStrategy: 'POINTS' } };
  expect(getByPath(config, 'loyaltyProgram.pointsStrategy')).toBe('POINTS');
  // `pointExpiration` is already absent, so the lookup has to carry undefined through the last
  // step instead of throwing.
  expect(getByPath(config, 'loyaltyProgram.pointExpiration.strategy')).toBeUndefined();
});

it('isShareCanceledError tells a closed share sheet from a failed share', () => {
  expect(isShareCanceledError(new DOMException('Share canceled', 'AbortError'))).toBe(true);
  // A plain `Error` has no `AbortError` name, so its message alone has to identify it.
  expect(isShareCanceledError(new Error('Share canceled'))).toBe(true);
  expect(isShareCanceledError(new Error('Share API not available in this browser'))).toBe(false);
  expect(isShareCanceledError(undefined)).toBe(false);
});

it('knows the browser for what it is', () => {
  expect([platformUtils.isNative(), platformUtils.isAndroid(), platformUtils.isIOS()]).toEqual([
    false,
    false,
    false,
  ]);
  expect(platformUtils.getDevicePlatform()).toBe('web');
  expect(platformUtils.getDeviceType()).toBe('WEB');
});
