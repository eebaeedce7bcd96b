/*
 * Checks when and in which order useScreenCodeWhenIdle fetches screen code. Each module's load is
 * replaced by a spy that notes its name in started and leaves its promise open in settle, so the
 * test decides when a fetch arrives or fails. The tests alternate between waiting for idle time
 * and settling the open fetch, then compare the whole of started, where an extra, early or
 * misplaced fetch would show.
 */
import { act } from '@testing-library/react';
import { holdUntilContentPainted } from '@/platform/startup/contentHold';
import type { LazyModule } from '@/platform/utils/lazyModule';
import { renderWithApp } from '@/test/renderWithApp';
import { buildTestConfig } from '@/test/testAppConfig';
import { screenCode, type ScreenName } from '@/app/routes/screenCode';
import { geolocationWebCode } from '@/stores';
import { useScreenCodeWhenIdle } from './useScreenCodeWhenIdle';

/**
 * Draws nothing; the hook only needs a component to mount and unmount with.
 */
function TabScreenProbe() {
  useScreenCodeWhenIdle();
  return null;
}

type Fetched = ScreenName | 'geolocationWeb';

// Each screen's fetch, held open until the test lets it arrive (or fail).
function recordFetches() {
  const started: Fetched[] = [];
  // Keyed by name, so a repeated fetch replaces the earlier resolver: after the second render
  // below fetches surveys, this holds that render's one.
  const settle = new Map<Fetched, (failed?: boolean) => void>();
  const code: [Fetched, LazyModule<unknown>][] = [
    ...(Object.keys(screenCode) as ScreenName[]).map((name): [Fetched, LazyModule<unknown>] => [
      name,
      screenCode[name],
    ]),
    ['geolocationWeb', geolocationWebCode],
  ];
  for (const [name, module] of code) {
    vi.spyOn(module, 'load').mockImplementation(() => {
      started.push(name);
      return new Promise((resolve, reject) =>
        settle.set(name, (failed) => (failed ? reject(new Error('offline')) : resolve({}))),
      );
    });
  }
  return { started, settle };
}

/**
 * A real wait of 250 ms inside act, which gives the idle callback and the promise steps around it
 * time to run.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));

describe('useScreenCodeWhenIdle', () => {
  // The code modules are shared objects, so the spies on their load must come off before the next
  // test adds its own.
  afterEach(() => vi.restoreAllMocks());

  it('once the content is painted, fetches the screens one tap away one at a time, a failed one included', async () => {
    const { started, settle } = recordFetches();
    // Taken before the render, because the hook starts waiting for the paint as soon as its effect
    // runs.
    const release = holdUntilContentPainted();
    renderWithApp(<TabScreenProbe />, {
      config: buildTestConfig({
        payAtPump: { enabled: true },
        payInside: { enabled: true },
        wallet: { enabled: true },
      }),
    });
    await idle();
    expect(started).toEqual([]);

    act(() => release());
    await idle();
    expect(started).toEqual(['surveys']);
    // A second wait without settling anything: surveys is still open, so no other fetch may start.
    await idle();
    expect(started).toEqual(['surveys']);
    // Index 1, profile, is the fetch that fails, and storeLocator must still follow it. payInside
    // is left out because it is the last one and nothing waits for it.
    for (const [index, screen] of (
      ['surveys', 'profile', 'storeLocator', 'transactionHistory', 'selectPump'] as const
    ).entries()) {
      // A fetch that fails (offline) does not stop the ones after it.
      act(() => settle.get(screen)?.(index === 1));
      // In a browser the store locator comes with the location plugin's browser code.
      if (screen === 'storeLocator') act(() => settle.get('geolocationWeb')?.());
      await idle();
    }
    expect(started).toEqual([
      'surveys',
      'profile',
      'storeLocator',
      'geolocationWeb',
      'transactionHistory',
      'selectPump',
      'payInside',
    ]);
  });

  it("fetches no switched-off screen's code, and nothing more once the screen has gone", async () => {
    const { started, settle } = recordFetches();
    const view = renderWithApp(<TabScreenProbe />, { config: buildTestConfig() });
    await idle();
    expect(started).toEqual(['surveys']);
    // Unmounted while surveys is still open: settling it afterwards still runs fetchNext, which
    // has to stop at its active flag.
    view.unmount();
    act(() => settle.get('surveys')?.());
    await idle();
    expect(started).toEqual(['surveys']);

    const again = renderWithApp(<TabScreenProbe />, { config: buildTestConfig() });
    for (const screen of ['surveys', 'profile', 'storeLocator', 'transactionHistory'] as const) {
      await idle();
      act(() => settle.get(screen)?.());
      if (screen === 'storeLocator') act(() => settle.get('geolocationWeb')?.());
    }
    await idle();
    // The first surveys comes from the unmounted render, the second from this one. The list ends
    // at transactionHistory, since selectPump and payInside join only with their switches on.
    expect(started).toEqual([
      'surveys',
      'surveys',
      'profile',
      'storeLocator',
      'geolocationWeb',
      'transactionHistory',
    ]);
    again.unmount();
  });
});
