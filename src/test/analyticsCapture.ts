import type { RudderAnalytics } from '@rudderstack/analytics-js';
import { vi } from 'vitest';
import { analyticsClient } from '@/platform/analytics/analyticsClient';

export interface CapturedAnalyticsEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/** The configuration section that switches the retailer's analytics on. */
export const ANALYTICS_ON_CONFIG = {
  rudderStack: { enabled: true, writeKey: 'key', dataPlaneUrl: 'https://dp.test' },
};

/**
 * Records what reaches the analytics SDK through the app's real facade: track calls as events,
 * page calls as pages. Analytics must be on in the test's configuration (`ANALYTICS_ON_CONFIG`).
 */
export function captureAnalytics() {
  const events: CapturedAnalyticsEvent[] = [];
  const pages: unknown[][] = [];
  const sdk = {
    track: (name: string, properties?: Record<string, unknown>) => void events.push({ name, properties }),
    page: (...args: unknown[]) => void pages.push(args),
  } as unknown as RudderAnalytics;
  vi.spyOn(analyticsClient, 'call').mockImplementation((call) => call(sdk));
  return {
    events,
    pages,
    names: () => events.map(({ name }) => name),
    reset() {
      events.length = 0;
      pages.length = 0;
    },
  };
}
