/*
 * Runs `lazyScreen` with loaders that fail, stall, succeed or have finished beforehand, and checks
 * what takes the screen's place: the suspense fallback, the no-connection alert or the outer
 * boundary's page. A failed fetch must stay inside the screen, with a way to load again, while a
 * rendering error must pass through to the boundary. The tests build their own `lazyModule`, since
 * it keeps loaded code between renders.
 */
import { Network } from '@capacitor/network';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { CODE_LOAD_TIME_LIMIT_MS } from '@/platform/utils/codeLoadError';
import { lazyModule } from '@/platform/utils/lazyModule';
import { lazyScreen } from './lazyScreen';

const NO_CONNECTION = 'No internet connection. Please try again later';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * Sits outside the suspense boundary, so "crash page" appears only for an error that the lazy
 * screen lets through.
 */
class OuterBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>crash page</p> : this.props.children;
  }
}

function renderScreen(ui: ReactNode) {
  // No `messages` are passed, so react-intl uses the default English texts; what it reports about
  // that is ignored.
  return render(
    <IntlProvider locale="en-US" onError={() => undefined}>
      <OuterBoundary>
        <Suspense fallback={<p>loading</p>}>{ui}</Suspense>
      </OuterBoundary>
    </IntlProvider>,
  );
}

// What the browser gives an import whose file cannot be fetched.
const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module: /assets/chunks/x.js');

/** A screen module that cannot be fetched for the first `failures` loads. */
function flakyModule(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw fetchFailure();
    return { Greeting };
  });
  // A new `lazyModule` per call, so no test starts with code loaded by another. `load` is returned
  // too, for counting the fetches.
  return { load, Screen: lazyScreen(lazyModule(load), (m) => m.Greeting) };
}

/** The browser's side of a change of connection, as the network plugin's web part reads it. */
async function setOnline(online: boolean) {
  // Set before the event goes out, so that a listener asking for the status finds the new one.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  await act(async () => {
    // Lets listeners added through the plugin settle before the event.
    await Network.getStatus();
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

describe('lazyScreen', () => {
  // The network plugin's web part loads on first use; in the app the tab bar has loaded it long before.
  beforeAll(() => Network.getStatus());
  beforeEach(() => {
    // React reports every failure a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the no-connection message when the code cannot be fetched, and loads once back online', async () => {
    const { load, Screen } = flakyModule(1);
    await setOnline(false);
    renderScreen(<Screen name="Ada" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(NO_CONNECTION);
    // A connection event that still says offline must not start another fetch, so the count stays
    // at one.
    await setOnline(false);
    expect(load).toHaveBeenCalledTimes(1);

    await setOnline(true);
    expect(await screen.findByText('hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again on "Try again", and stays on the message while the code still cannot be fetched', async () => {
    const { load, Screen } = flakyModule(2);
    renderScreen(<Screen name="Ada" />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    // The second load fails as well, so the message offers its button again; the third load
    // succeeds.
    await user.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches anew when the screen is opened again after a failure', async () => {
    const { load, Screen } = flakyModule(1);
    const { unmount } = renderScreen(<Screen name="Ada" />);
    expect(await screen.findByRole('alert')).toHaveTextContent(NO_CONNECTION);
    unmount();
    // The same `Screen` and `lazyModule` are used again, so the new fetch shows that the earlier
    // failure was not kept.
    renderScreen(<Screen name="Bo" />);
    expect(await screen.findByText('hello Bo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the message once its code has stalled past the time limit, and opens with the late code on "Try again"', async () => {
    // Only the test moves the clock: one that also followed the real time would pass the limit
    // early on a busy machine.
    vi.useFakeTimers();
    let arrive = (_module: { Greeting: typeof Greeting }) => {};
    const load = vi.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(lazyModule(load), (m) => m.Greeting);
    try {
      renderScreen(<Screen name="Ada" />);
      // One millisecond short of the limit the fallback still shows; the next one brings the
      // message.
      await act(() => vi.advanceTimersByTimeAsync(CODE_LOAD_TIME_LIMIT_MS - 1));
      expect(screen.getByText('loading')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('alert')).toHaveTextContent(NO_CONNECTION);
      // user-event waits on timers between its steps, so the click below would hang on a stopped
      // clock.
      vi.useRealTimers();

      // The stalled request gets through after all.
      await act(async () => arrive({ Greeting }));
      // A load started by this click would never settle, since `arrive` was called before it. The
      // greeting can therefore only come from the late answer to the first request.
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('hello Ada')).toBeInTheDocument();
    } finally {
      // Also reached when an assertion fails, so later tests do not inherit the stopped clock.
      vi.useRealTimers();
    }
  });

  it('renders code fetched ahead at once, without the suspense fallback', async () => {
    const code = lazyModule(async () => ({ Greeting }));
    await code.load();
    const Screen = lazyScreen(code, (m) => m.Greeting);
    renderScreen(<Screen name="Ada" />);
    // Queried without waiting, straight after the render: even a brief suspension would fail here.
    expect(screen.getByText('hello Ada')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  // The code arrives and only its rendering throws, so the no-connection message would be
  // misleading and a retry of the fetch would not help.
  it('leaves a screen that fails while rendering to the app error boundary', async () => {
    function Broken(): ReactNode {
      throw new Error('render failure');
    }
    const Screen = lazyScreen(
      lazyModule(async () => ({ Broken })),
      (m) => m.Broken,
    );
    renderScreen(<Screen />);
    expect(await screen.findByText('crash page')).toBeInTheDocument();
    expect(screen.queryByText(NO_CONNECTION)).not.toBeInTheDocument();
  });
});
