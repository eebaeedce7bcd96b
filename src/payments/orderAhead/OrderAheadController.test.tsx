/*
 * Renders the order-ahead screen in the test app and checks the ordering frame's address, the
 * partner messages it accepts, the remembered page and the analytics order. The geolocation store
 * and the in-memory storage are shared by the whole module, so they are reset around every test. A
 * typical case sets the device's position answer, renders, waits for the frame, posts a message as
 * the partner's window and then reads storage or the frame's address after returning.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { Link, Route } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTestConfig } from '@/test/testAppConfig';
import { buildTestMember } from '@/test/memberFixtures';
import { renderWithApp } from '@/test/renderWithApp';
import { takeConsoleOutput } from '@/test/consoleGuard';
import { OrderAheadNavbarIcon } from '@/api/generated/graphql';
import type { AppConfiguration } from '@/app/configuration';
import { captureAnalytics } from '@/test/analyticsCapture';
import { captureErrorReports } from '@/test/errorReportCapture';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { TANDRO_LAST_VISITED_URL } from '@/platform/storage/storageKeys';
import { GeolocationStore, geolocationStore } from '@/stores';
import { OrderAheadController } from './OrderAheadController';

// Vitest hoists this call above the imports, so the screen's modules load with the stub already in
// place.
vi.mock('@/platform/logging/logInDev', () => ({ logInDev: vi.fn() }));

const PARTNER = 'https://order.partner.test';
const TEMPLATE = `${PARTNER}/start?m={{ membership.id }}&lat={{ lat }}&lng={{ lng }}`;
/**
 * What TEMPLATE becomes for member M1 at the position set in beforeEach: each placeholder is
 * replaced by its value, with latitude 39.7392 and longitude -104.9903.
 */
const FILLED = `${PARTNER}/start?m=M1&lat=39.7392&lng=-104.9903`;
const reports = captureErrorReports();
const analytics = captureAnalytics();

/**
 * The argument is spread last, so it overrides the defaults: { enabled: false } turns the feature
 * off although the base says true. Console info is silenced only while the config is built, and
 * finally restores it even if building throws.
 */
function orderAheadConfig(provider: Partial<AppConfiguration['orderAhead']> | { enabled: false }) {
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    return buildTestConfig({
      rudderStack: { enabled: true, writeKey: 'key', dataPlaneUrl: 'https://dp.test' },
      orderAhead: {
        enabled: true,
        navbar: { icon: OrderAheadNavbarIcon.Food, text: 'Order Ahead' },
        ...provider,
      } as AppConfiguration['orderAhead'],
    });
  } finally {
    info.mockRestore();
  }
}

const tandro = (urlTemplate: string | null = TEMPLATE) =>
  orderAheadConfig({
    provider: { __typename: 'OrderAheadConfigurationProviderTandro', type: 'tandro', urlTemplate },
  });

/** The device's answer to a position request, in the browser's own interface. */
function answerPosition(answer: { latitude: number; longitude: number } | 'denied') {
  // The property has to be configurable, because beforeEach defines it again for every test and a
  // test may then replace the answer with 'denied'.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // Calls back at once and without a prompt, so a test controls the outcome entirely through
      // the answer it set.
      getCurrentPosition: (success: PositionCallback, failure: PositionErrorCallback) =>
        answer === 'denied'
          ? failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError)
          : success({ coords: answer, timestamp: Date.now() } as GeolocationPosition),
    },
  });
}

/**
 * Starts on /order-ahead with a Leave link beside the controller. Following the link unmounts the
 * controller, and the Home heading is how a test recognises the home screen.
 */
function renderOrderAhead(config: AppConfiguration = tandro()) {
  return renderWithApp(<h1>Home</h1>, {
    config,
    membership: { membership: buildTestMember({ id: 'M1' }) },
    path: '/order-ahead',
    routes: (
      <Route
        path="/order-ahead"
        element={
          <>
            <Link to="/home">Leave</Link>
            <OrderAheadController />
          </>
        }
      />
    ),
  });
}

const frame = () => screen.findByTitle('Order Ahead');
const frameSrc = async () => (await frame()).getAttribute('src');

/**
 * Queried at call time, so it needs a frame on the screen. Calling it before the frame has
 * appeared throws on null.
 */
const frameWindow = () =>
  (document.querySelector('iframe[title="Order Ahead"]') as HTMLIFrameElement).contentWindow;
/** A message to the app's window, as the given window of the given origin posts it: the ordering frame unless told. */
const post = (data: unknown, origin = PARTNER, source: MessageEventSource | null = frameWindow()) =>
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

/** Leaves order ahead and comes back, as the member does through the tabs. */
async function leaveAndReturn() {
  // The return is a second render of the whole app, so a remembered page can only come from
  // storage that outlives the component tree, not from component state.
  await userEvent.click(screen.getByRole('link', { name: 'Leave' }));
  renderOrderAhead();
  // Mounting refreshes the position once more; its answer is let in before the test reads on.
  await act(() => geolocationStore.refresh());
}

beforeEach(() => {
  // Copies a new store's fields onto the existing instance. Modules hold a reference to that
  // instance, so replacing the object would not reach them.
  Object.assign(geolocationStore, new GeolocationStore());
  answerPosition({ latitude: 39.7392, longitude: -104.9903 });
  reports.clear();
});
afterEach(() => {
  // The screens go before the store is emptied, so no mounted screen hears it.
  cleanup();
  // Otherwise a page remembered by one test would become the frame's address in the next.
  InMemoryStorage.eraseAll();
  vi.restoreAllMocks();
});

describe('the ordering frame', () => {
  it('waits for the position, then shows the template filled with the member and the position', async () => {
    renderOrderAhead();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await frameSrc()).toBe(FILLED);
    await waitFor(() => expect(document.title).toBe('Order Ahead'));
  });

  it('a template that is no web page address opens no frame', async () => {
    renderOrderAhead(tandro('javascript:parent.ordered=1//?m={{ membership.id }}'));
    // The spinner must be gone first. While it is still loading there is no frame either, so
    // checking earlier would prove nothing.
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument(),
    );
    expect(screen.queryByTitle('Order Ahead')).not.toBeInTheDocument();
  });

  it('without a position fills empty coordinates', async () => {
    // Overrides the answer from beforeEach, and has to come before the render, which asks for the
    // position.
    answerPosition('denied');
    renderOrderAhead();
    expect(await frameSrc()).toBe(`${PARTNER}/start?m=M1&lat=&lng=`);
  });

  it('remembers where the member went on the partner page without reloading the frame', async () => {
    renderOrderAhead();
    await frame();
    await post({ type: 'user_navigated', data: { url: `${PARTNER}/menu/42` } });
    // The frame keeps its first address although the remembered page has changed. A new src would
    // reload the partner page under the member.
    expect(await frameSrc()).toBe(FILLED);
    expect(InMemoryStorage.getValue(TANDRO_LAST_VISITED_URL)).toBe(`${PARTNER}/menu/42`);

    await leaveAndReturn();
    expect(await frameSrc()).toBe(`${PARTNER}/menu/42`);
  });

  // Each row departs from an accepted message in one respect, be it origin, data format, type, url
  // type or source window, so a failing row points to the check that let it through.
  it.each([
    {
      case: 'another origin',
      data: { type: 'user_navigated', data: { url: `${PARTNER}/x` } },
      origin: 'https://evil.test',
    },
    {
      case: 'an opaque origin',
      data: { type: 'user_navigated', data: { url: `${PARTNER}/x` } },
      origin: 'null',
    },
    {
      case: 'JSON text',
      data: JSON.stringify({ type: 'user_navigated', data: { url: `${PARTNER}/x` } }),
      origin: PARTNER,
    },
    { case: 'another type', data: { type: 'cart_updated', data: { url: `${PARTNER}/x` } }, origin: PARTNER },
    { case: 'a url that is no text', data: { type: 'user_navigated', data: { url: 42 } }, origin: PARTNER },
    {
      case: "the partner's origin from a window other than the frame",
      data: { type: 'user_navigated', data: { url: `${PARTNER}/x` } },
      origin: PARTNER,
      // Given as a function, like the default frameWindow, because the table is evaluated before
      // any frame exists and the window must be read after the render.
      source: () => window,
    },
  ])('ignores a message of $case', async ({ data, origin, source = frameWindow }) => {
    renderOrderAhead();
    await frame();
    await post(data, origin, source());
    // Nothing was stored beforehand, so undefined shows that the message was not acted on.
    expect(InMemoryStorage.getValue(TANDRO_LAST_VISITED_URL)).toBeUndefined();
  });

  it('a page the partner reports on another origin is erased, and the frame keeps the template', async () => {
    renderOrderAhead();
    await frame();
    await post({ type: 'user_navigated', data: { url: 'https://elsewhere.test/page' } });
    expect(InMemoryStorage.getValue(TANDRO_LAST_VISITED_URL)).toBeUndefined();
    // Returning shows the effect on the member: with no remembered page, the frame opens the
    // filled template again.
    await leaveAndReturn();
    expect(await frameSrc()).toBe(FILLED);
  });

  it('an unparsable stored page leaves a breadcrumb and is replaced by the filled template', async () => {
    // The lifetime of 60000 ms keeps the entry valid during the test, so the screen really reads
    // the bad text instead of finding it expired.
    InMemoryStorage.setValue(TANDRO_LAST_VISITED_URL, 'not a url', { ttlMs: 60000 });
    renderOrderAhead();
    expect(await frameSrc()).toBe(FILLED);
    expect(InMemoryStorage.getValue(TANDRO_LAST_VISITED_URL)).toBeUndefined();
    expect(reports.breadcrumbs.map((b) => b.message)).toContain('Error parsing URLs in useTandroStorage');
  });
});

describe('the order-ahead screen', () => {
  it('records the page, then "order_ahead_page_view", and "order_ahead_session_end" on leaving', async () => {
    // The page views and events that reach the analytics SDK, in order.
    const seen: string[] = [];
    // Page calls get a fixed marker, and track calls take the latest recorded event name, so one
    // list shows the order across both kinds.
    analytics.onCall = (method) => {
      if (method === 'page') seen.push('(page)');
      if (method === 'track') seen.push(analytics.eventNames().at(-1) ?? '');
    };
    renderOrderAhead();
    await frame();
    expect(seen).toEqual(['(page)', 'order_ahead_page_view']);
    await userEvent.click(screen.getByRole('link', { name: 'Leave' }));
    // Comparing the whole list also catches duplicates: a second page view or an early session end
    // would fail here.
    expect(seen).toEqual(['(page)', 'order_ahead_page_view', 'order_ahead_session_end']);
  });

  it('with the ordering partner "olo" sends the member home', async () => {
    renderOrderAhead(
      orderAheadConfig({ provider: { __typename: 'OrderAheadConfigurationProviderOlo', type: 'olo' } }),
    );
    // The app starts on /order-ahead, where this heading is not rendered, so finding it means the
    // member was redirected.
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('refuses to run with order ahead off', async () => {
    const refusal =
      'Order Ahead is disabled in config, but the controller was used. Please use the config guard.';
    // The controller throws while rendering, which a try block around the render call is no
    // dependable way to observe. The boundary stores the message in state and shows it as an alert
    // the test can find.
    class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
      state: { failure?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { failure: error.message };
      }
      render() {
        return this.state.failure ? <p role="alert">{this.state.failure}</p> : this.props.children;
      }
    }
    renderWithApp(
      <Boundary>
        <OrderAheadController />
      </Boundary>,
      { config: orderAheadConfig({ enabled: false }), path: '/order-ahead' },
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(refusal);
    // React tells of the error the boundary caught.
    expect(takeConsoleOutput().join('\n')).toContain(refusal);
  });
});
