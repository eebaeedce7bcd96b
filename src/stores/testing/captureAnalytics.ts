import type { RudderAnalytics } from '@rudderstack/analytics-js';
import { vi } from 'vitest';
import { analyticsClient } from '@/platform/analytics/analyticsClient';

export interface CapturedEvent {
  name: string;
  properties?: Record<string, unknown>;
}

/**
 * Records the events that reach the analytics SDK through the app's real facade (the retailer's
 * analytics must be on in the test configuration: `rudderStack: { enabled: true }`).
 */
export function captureAnalytics(): CapturedEvent[] {
  const events: CapturedEvent[] = [];
  const sdk = {
    track: (name: string, properties?: Record<string, unknown>) => void events.push({ name, properties }),
    page: () => undefined,
  } as unknown as RudderAnalytics;
  vi.spyOn(analyticsClient, 'call').mockImplementation((call) => call(sdk));
  return events;
}

export const ANALYTICS_ON = {
  rudderStack: { enabled: true, writeKey: 'key', dataPlaneUrl: 'https://dp.test' },
};
