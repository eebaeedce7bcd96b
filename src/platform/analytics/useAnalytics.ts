import { useMemo } from 'react';
import { useConfig } from '@/app/configuration';
import { createAnalytics, type Analytics } from './analytics';

export type { Analytics, AnalyticsProperties, ConsentGetter, ConsentUpdate } from './analytics';
export type { AnalyticsEventName } from './analyticsEvents';

/** The analytics facade; every member does nothing while the retailer has analytics off. */
export function useAnalytics(): Analytics {
  const enabled = useConfig('rudderStack.enabled') as boolean;
  return useMemo(() => createAnalytics(enabled === true), [enabled]);
}
