/*
 * Exercises the position store against fake location and app plugins: merged refreshes, permission
 * outcomes, movement threshold, time-outs, counted polling and the re-check on resume. Each case
 * queues position answers in the shared fake, drives a new store, then reads its state and the
 * recorded plugin calls. An empty queue answers with a time-out, so cases that only count calls
 * need no answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GEOLOCATION_CHANGE_EVENT, GeolocationStore } from './geolocationStore';
import { fakeGeolocation as fake } from './testing/fakeGeolocation';
import { runOn } from './testing/platform';

// Vitest hoists `vi.mock` above the imports, so the factory imports the fake itself. It gets the
// same module instance as the import above, and thus the same queue and call log.
vi.mock('@capacitor/geolocation', async () => ({
  Geolocation: (await import('./testing/fakeGeolocation')).fakeGeolocation.geolocation,
}));
vi.mock('@capacitor/app', async () => ({
  App: (await import('./testing/fakeGeolocation')).fakeGeolocation.app,
}));

const DENVER = { lat: 39.7392, lng: -104.9903 };
// About 10 m north of DENVER.
const TEN_METRES_NORTH = { lat: 39.73929, lng: -104.9903 };
const TIMEOUT = { code: 3, message: 'Timeout expired' };

/**
 * Returns a reader instead of a number, so a test can ask again after later events. Events sent
 * before this call are not counted.
 */
function countChanges(store: GeolocationStore): () => number {
  let changes = 0;
  store.addEventListener(GEOLOCATION_CHANGE_EVENT, () => (changes += 1));
  return () => changes;
}

// The fake is shared by all cases, so its queue, calls and listeners are emptied first. iOS is the
// default because it asks for the permission natively but has neither of the Android waits.
beforeEach(() => {
  fake.reset();
  runOn('ios');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GeolocationStore.refresh', () => {
  // `state` builds a new object at each read, so identical results prove that the callers shared
  // one promise. Only one answer is queued for the three of them.
  it('merges concurrent callers into one permission request and one position request', async () => {
    fake.answer(DENVER);
    const store = new GeolocationStore();
    const states = await Promise.all([store.refresh(), store.refresh(), store.refresh()]);
    expect(fake.count('requestPermissions')).toBe(1);
    expect(fake.count('getCurrentPosition')).toBe(1);
    expect(states[0]).toEqual({ coordinates: DENVER, status: 'granted', loading: false, polling: false });
    expect(states[1]).toBe(states[0]);
    expect(states[2]).toBe(states[0]);
  });

  it('in a browser needs no permission prompt and reads "granted"', async () => {
    runOn('web');
    fake.answer(DENVER);
    const state = await new GeolocationStore().refresh();
    expect(fake.count('requestPermissions')).toBe(0);
    expect(state).toMatchObject({ coordinates: DENVER, status: 'granted' });
  });

  // The fake copies the refused request into its check. The refresh then skips reading the
  // position, which is also the step that registers the app-state listener.
  it('a native refusal is "denied": no position request and no app-state listener', async () => {
    fake.permission.request = 'denied';
    const state = await new GeolocationStore().refresh();
    expect(state).toEqual({ coordinates: null, status: 'denied', loading: false, polling: false });
    expect(fake.count('getCurrentPosition')).toBe(0);
    expect(fake.count('addListener:appStateChange')).toBe(0);
  });

  it('combines the precise and approximate words: either "granted" is enough', async () => {
    fake.answer(DENVER);
    vi.spyOn(fake.geolocation, 'checkPermissions').mockResolvedValue({
      location: 'denied',
      coarseLocation: 'granted',
    });
    expect((await new GeolocationStore().refresh()).status).toBe('granted');
  });

  // The first refresh stores Denver, so the null afterwards shows that the refusal cleared a held
  // position.
  it('a position error with code 1 after "granted" ends "denied" without coordinates', async () => {
    const store = new GeolocationStore();
    fake.answer(DENVER, { code: 1, message: 'User denied Geolocation' });
    await store.refresh();
    expect(await store.refresh()).toMatchObject({ coordinates: null, status: 'denied' });
  });

  // Code 3 is not a refusal, so the status stays "granted". The first time-out has nothing to
  // keep; the third refresh keeps the position from the second.
  it('a time-out while granted keeps what was held, also nothing on the first fix', async () => {
    const store = new GeolocationStore();
    fake.answer(TIMEOUT, DENVER, TIMEOUT);
    expect(await store.refresh()).toMatchObject({ coordinates: null, status: 'granted', loading: false });
    await store.refresh();
    expect(await store.refresh()).toMatchObject({ coordinates: DENVER, status: 'granted' });
  });

  // `toBe` checks that the very same object is kept, not just equal numbers. The two events come
  // from loading switching on and off; the ignored fix adds none.
  it('a fix 10 m away keeps the held coordinates and sends only the refresh’s start and end events', async () => {
    const store = new GeolocationStore();
    fake.answer(DENVER, TEN_METRES_NORTH);
    const held = (await store.refresh()).coordinates;
    const changes = countChanges(store);
    const state = await store.refresh();
    expect(state.coordinates).toBe(held);
    expect(state.loading).toBe(false);
    expect(changes()).toBe(2);
  });

  // The new latitude is 0.00018 degrees further north, about 20 m, which is over the 15 m
  // threshold.
  it('a fix 15 m or more away replaces the held one', async () => {
    const store = new GeolocationStore();
    const twentyMetresNorth = { lat: 39.73938, lng: -104.9903 };
    fake.answer(DENVER, twentyMetresNorth);
    await store.refresh();
    expect((await store.refresh()).coordinates).toEqual(twentyMetresNorth);
  });

  // The permission check and first position request come at 300 ms, the retry at 600 ms. Stopping
  // 1 ms short of each mark proves that the wait is not shorter.
  it('on Android waits 300 ms after the permission and retries a failed position once after 300 ms', async () => {
    runOn('android');
    vi.useFakeTimers();
    fake.answer(TIMEOUT, DENVER);
    const store = new GeolocationStore();
    const done = store.refresh();
    await vi.advanceTimersByTimeAsync(299);
    expect(fake.count('checkPermissions')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.count('getCurrentPosition')).toBe(1);
    await vi.advanceTimersByTimeAsync(299);
    expect(fake.count('getCurrentPosition')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.count('getCurrentPosition')).toBe(2);
    expect((await done).coordinates).toEqual(DENVER);
  });

  // Denver stays in the queue unused, because only Android makes a second attempt.
  it('on iOS a failed position is not retried', async () => {
    fake.answer(TIMEOUT, DENVER);
    await new GeolocationStore().refresh();
    expect(fake.count('getCurrentPosition')).toBe(1);
  });

  // While polling, the time-out is the interval but at least 5000 ms, so 3000 becomes 5000 and
  // 15000 stays. A single refresh gets 20000.
  it.each([
    { case: 'without polling', interval: undefined, timeout: 20000 },
    { case: 'polling every 3000 ms', interval: 3000, timeout: 5000 },
    { case: 'polling every 15000 ms', interval: 15000, timeout: 15000 },
  ])('asks with a position time-out of $timeout $case', async ({ interval, timeout }) => {
    const store = new GeolocationStore();
    if (interval) store.startPolling(interval);
    else void store.refresh();
    // Joins the refresh already started above, so the options examined below belong to that one
    // request.
    await store.refresh();
    store.endPolling();
    const [first] = fake.calls.filter((call) => call.name === 'getCurrentPosition');
    expect(first.options).toEqual({ timeout, maximumAge: 30000 });
  });
});

describe('GeolocationStore polling', () => {
  it('counts requests: polls until the last end, and the count never drops below zero', async () => {
    vi.useFakeTimers();
    const store = new GeolocationStore();
    store.startPolling(15000);
    store.startPolling(15000);
    await vi.advanceTimersByTimeAsync(0);
    store.endPolling();
    expect(store.state.polling).toBe(true);
    // With no answers queued, each request times out and the refresh ends 200 ms later. The next
    // poll is timed from that end, so the second request falls at 15200 ms.
    await vi.advanceTimersByTimeAsync(15000 + 200);
    expect(fake.count('getCurrentPosition')).toBe(2);
    store.endPolling();
    // One end more than there were starts: the count stays at 0, so the next start and end work as
    // a normal pair.
    store.endPolling();
    expect(store.state.polling).toBe(false);
    await vi.advanceTimersByTimeAsync(60000);
    expect(fake.count('getCurrentPosition')).toBe(2);
    store.startPolling(15000);
    expect(store.state.polling).toBe(true);
    store.endPolling();
    expect(store.state.polling).toBe(false);
  });
});

describe('GeolocationStore on app resume', () => {
  // The refresh has to reach the position step, since that registers the listener `setAppActive`
  // calls.
  async function storeWithFix() {
    const store = new GeolocationStore();
    fake.answer(DENVER);
    await store.refresh();
    return store;
  }

  // Each registration would pass a new function, so a second one would raise the size of the
  // fake's set to 2.
  it('registers one listener even when two refreshes end together', async () => {
    const store = new GeolocationStore();
    fake.answer(DENVER, DENVER);
    await store.refresh();
    await store.refresh();
    expect(fake.appStateListenerCount()).toBe(1);
  });

  it('after the member revoked the permission clears the coordinates with one "change"', async () => {
    const store = await storeWithFix();
    const changes = countChanges(store);
    fake.permission.check = 'denied';
    fake.setAppActive(true);
    // The resume handler is asynchronous and nobody awaits it, hence the wait for its event.
    await vi.waitFor(() => expect(changes()).toBe(1));
    expect(store.state).toMatchObject({ coordinates: null, status: 'denied' });
    expect(fake.count('getCurrentPosition')).toBe(1);
  });

  // Of the two position requests, one belongs to the setup and one is shared by the running
  // refresh and the resume. A separate refresh would make it three.
  it('with the permission still granted runs one refresh, merged with one in flight', async () => {
    const store = await storeWithFix();
    fake.answer(DENVER);
    const inFlight = store.refresh();
    fake.setAppActive(true);
    await inFlight;
    await vi.waitFor(() => expect(store.state.loading).toBe(false));
    expect(fake.count('getCurrentPosition')).toBe(2);
  });

  it('ignores the app going to the background', async () => {
    const store = await storeWithFix();
    const changes = countChanges(store);
    fake.setAppActive(false);
    await Promise.resolve();
    expect(changes()).toBe(0);
    // The one check comes from the setup's refresh; going to the background adds none.
    expect(fake.count('checkPermissions')).toBe(1);
  });
});
