import { useEffect } from 'react';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useAnalyticsConsentGetter } from '@/platform/consent/useAnalyticsConsentGetter';

/** Analytics starts behind the consent gate when a consent provider is configured. */
export function useAnalyticsStart(): void {
  const { init } = useAnalytics();
  const consentGetter = useAnalyticsConsentGetter();
  useEffect(() => {
    init(consentGetter ? { consentGetter } : undefined);
  }, [init, consentGetter]);
}
