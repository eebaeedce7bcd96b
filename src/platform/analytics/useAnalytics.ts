// Placeholder until the analytics facade lands; every call does nothing.
export type AnalyticsProperties = Record<string, unknown>;

export interface Analytics {
  triggerEvent(name: string, properties?: AnalyticsProperties): void;
  triggerLocation(path: string): void;
  identify(userId: string, traits?: AnalyticsProperties): void;
  init(options?: { consentGetter?: unknown }): void;
  consent(options: unknown): void;
  reset(): void;
}

const noop = () => undefined;
const analytics: Analytics = {
  triggerEvent: noop,
  triggerLocation: noop,
  identify: noop,
  init: noop,
  consent: noop,
  reset: noop,
};

export function useAnalytics(): Analytics {
  return analytics;
}
