import { useMemo } from 'react';
import { useConfig } from '@/app/configuration';
import { createAnalytics, type Analytics } from './analytics';

export type { Analytics } from './analytics';

/** The analytics facade; every member does nothing while the retailer has analytics off. */
export function useAnalytics(): Analytics {
  const enabled = useConfig('rudderStack.enabled') as boolean;
  return useMemo(() => createAnalytics(enabled === true), [enabled]);
}
