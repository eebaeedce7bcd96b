import { useMemo } from 'react';
import type { ConsentGetter } from '@/platform/analytics/analytics';
import type { CookiebotProvider } from './CookiebotProvider';
import { useCookieConsentProvider } from './useCookieConsentProvider';

/** Analytics' consent getter over the consent provider. */
export function createConsentGetter(provider: CookiebotProvider): ConsentGetter {
  return (onConsent, onError) =>
    provider.requestConsent({
      onConsentGiven: (consent) =>
        onConsent({
          allowedConsentIds: consent.rudderStackCookieCategoriesAllowed,
          deniedConsentIds: consent.rudderStackCookieCategoriesDenied,
        }),
      onError,
    });
}

/** The consent getter for analytics start-up, or absent when no consent provider is configured. */
export function useAnalyticsConsentGetter(): ConsentGetter | undefined {
  const provider = useCookieConsentProvider();
  return useMemo(() => (provider ? createConsentGetter(provider) : undefined), [provider]);
}
