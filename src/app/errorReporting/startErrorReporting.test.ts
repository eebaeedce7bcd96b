import { Capacitor } from '@capacitor/core';
import * as Sentry from '@sentry/react';
import { readEnvConfig } from '@/app/envConfig';
import { buildReportingOptions, getReportingPlatform, startErrorReporting } from './startErrorReporting';

vi.mock('@sentry/react', async (importOriginal) => {
  const sentry = await importOriginal<typeof import('@sentry/react')>();
  return {
    ...sentry,
    // The real SDK, over a transport that sends nothing.
    init: vi.fn((options: import('@sentry/react').BrowserOptions) =>
      sentry.init({ ...options, transport: () => ({ send: async () => ({}), flush: async () => true }) }),
    ),
    addEventProcessor: vi.fn(sentry.addEventProcessor),
    addIntegration: vi.fn(),
    replayIntegration: vi.fn((options: unknown) => ({ name: 'Replay', options })),
  };
});

/** The events the started SDK would send, with its scope and options applied. */
function sentEvents(): Sentry.Event[] {
  const events: Sentry.Event[] = [];
  Sentry.getGlobalScope().addEventProcessor((event) => {
    events.push(event);
    return null;
  });
  return events;
}

afterEach(() => Sentry.getGlobalScope().clear());

describe('error reporting start', () => {
  it('does not start without a DSN', async () => {
    expect(await startErrorReporting(readEnvConfig({ VITE_SENTRY_DSN: '' }))).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('sends reports with the build’s release and environment and the retailer, platform and sub-brand tags', async () => {
    const envConfig = readEnvConfig({
      VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@reports.q.test/42',
      VITE_ENVIRONMENT: 'staging',
      VITE_RELEASE: '26.3.1',
      VITE_SUB_BRAND_CODE: 'qx',
    });
    expect(await startErrorReporting(envConfig)).toBe(true);
    const events = sentEvents();
    Sentry.captureMessage('checked');
    await vi.waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject({
      message: 'checked',
      release: '26.3.1',
      environment: 'staging',
      tags: { retailer: 'quenford', platform: 'web', sub_brand: 'qx' },
    });
    // Replays only of sessions that meet an error.
    expect(Sentry.getClient()?.getOptions()).toMatchObject({
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 1,
    });
  });

  it.each([
    ['1', true],
    ['0', false],
  ])('keeps traces at the build’s sample rate %s', async (rate, kept) => {
    await startErrorReporting(
      readEnvConfig({
        VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@reports.q.test/42',
        VITE_SENTRY_TRACES_SAMPLE_RATE: rate,
      }),
    );
    const span = Sentry.startNewTrace(() => Sentry.startInactiveSpan({ name: 'checked', parentSpan: null }));
    expect(span.isRecording()).toBe(kept);
    span.end();
  });

  it('leaves the sub-brand tag out when the build has none', () => {
    const options = buildReportingOptions(readEnvConfig({ VITE_SENTRY_DSN: 'x' }), 'ios');
    expect(options.initialScope).toEqual({ tags: { retailer: 'quenford', platform: 'ios' } });
  });

  it('takes the platform as "unknown" when the native bridge fails', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockImplementation(() => {
      throw new Error('bridge down');
    });
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(getReportingPlatform()).toBe('unknown');
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('masks the magic-link token and the survey id in breadcrumbs, transactions and replays', async () => {
    const envConfig = readEnvConfig({
      VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@r.q.test/1',
    });
    const options = buildReportingOptions(envConfig, 'web');
    const leaks = (value: unknown) => /tok-secret|survey-9/.test(JSON.stringify(value));

    const navigation = options.beforeBreadcrumb?.({
      category: 'navigation',
      data: { from: '/login/tok-secret', to: '/s/survey-9' },
    });
    expect(navigation?.data).toEqual({ from: '/login/*', to: '/s/*' });
    const transaction = await options.beforeSendTransaction?.(
      {
        type: 'transaction',
        transaction: '/login/tok-secret',
        request: { url: 'http://127.0.0.1/s/survey-9' },
      },
      {},
    );
    expect(transaction?.transaction).toBe('/login/*');
    expect(leaks(transaction)).toBe(false);

    await startErrorReporting(envConfig);
    const processor = vi.mocked(Sentry.addEventProcessor).mock.calls.at(-1)![0];
    const replayEvent = await processor(
      { type: 'replay_event', urls: ['http://127.0.0.1/login/tok-secret'] } as never,
      {},
    );
    expect(leaks(replayEvent)).toBe(false);
    await vi.waitFor(() => expect(Sentry.addIntegration).toHaveBeenCalled());
    const [{ beforeAddRecordingEvent }] = vi.mocked(Sentry.replayIntegration).mock.calls[0] as [
      { beforeAddRecordingEvent: (event: unknown) => unknown },
    ];
    expect(
      leaks(
        beforeAddRecordingEvent({ type: 4, data: { href: 'http://127.0.0.1/s/survey-9' }, timestamp: 1 }),
      ),
    ).toBe(false);
  });
});
