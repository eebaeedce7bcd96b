import type {
  ApiObject,
  ApiOptions,
  ConsentOptions,
  IdentifyTraits,
  LoadOptions,
  RudderAnalytics,
} from '@rudderstack/analytics-js';
import { beforeEach, vi } from 'vitest';
import { analyticsClient } from '@/platform/analytics/analyticsClient';

export interface CapturedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

export interface AnalyticsCapture {
  /** Tracked events, in order. */
  events: CapturedEvent[];
  /** The paths of the page views (a virtual path, or the current page's masked path). */
  pages: string[];
  identifies: { userId: string; traits?: Record<string, unknown> }[];
  consents: ConsentOptions[];
  loads: { writeKey: string; dataPlaneUrl: string; options?: Partial<LoadOptions> }[];
  resets: number;
  /** Told of each SDK call as it happens, for a test that orders it among other steps. */
  onCall?: (method: 'track' | 'page' | 'identify' | 'reset' | 'consent') => void;
  /** The tracked events' names, in order. */
  eventNames(): string[];
  clear(): void;
}

/**
 * Runs the app's analytics facade over a fake of the analytics SDK (the SDK's own method shapes)
 * and keeps what reached it. Call it at the top of a test file (or of a `describe`): the capture is
 * cleared and installed before each test. The retailer's analytics switch is on in the test
 * configuration; a configuration with it off sends nothing, as in the app.
 */
export function captureAnalytics(): AnalyticsCapture {
  const capture: AnalyticsCapture = {
    events: [],
    pages: [],
    identifies: [],
    consents: [],
    loads: [],
    resets: 0,
    eventNames: () => capture.events.map(({ name }) => name),
    clear() {
      capture.events.length = 0;
      capture.pages.length = 0;
      capture.identifies.length = 0;
      capture.consents.length = 0;
      capture.loads.length = 0;
      capture.resets = 0;
      capture.onCall = undefined;
    },
  };
  // The calls the facade makes, with the SDK's argument order.
  const sdk = {
    track(name: string, properties?: ApiObject | null, _options?: ApiOptions | null) {
      capture.events.push(properties ? { name, properties } : { name });
      capture.onCall?.('track');
    },
    page(properties?: ApiObject | null, _options?: ApiOptions | null) {
      capture.pages.push(String(properties?.path ?? ''));
      capture.onCall?.('page');
    },
    identify(userId: string, traits?: IdentifyTraits | null, _options?: ApiOptions | null) {
      capture.identifies.push(traits ? { userId, traits } : { userId });
      capture.onCall?.('identify');
    },
    reset() {
      capture.resets += 1;
      capture.onCall?.('reset');
    },
    consent(options?: ConsentOptions) {
      if (options) capture.consents.push(options);
      capture.onCall?.('consent');
    },
  } satisfies Partial<Record<keyof RudderAnalytics, (...args: never[]) => void>>;

  beforeEach(() => {
    capture.clear();
    vi.spyOn(analyticsClient, 'load').mockImplementation((writeKey, dataPlaneUrl, options) => {
      capture.loads.push({ writeKey, dataPlaneUrl, options });
    });
    vi.spyOn(analyticsClient, 'call').mockImplementation((call) => call(sdk as unknown as RudderAnalytics));
  });
  return capture;
}
