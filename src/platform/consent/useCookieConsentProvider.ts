import { useMemo } from 'react';
import { useConfig } from '@/app/configuration';
import { CookiebotProvider } from './CookiebotProvider';

/**
 * The consent provider, the same object while the consent settings stay the same: every rebuild of
 * the configuration makes a new record, and a new provider would start analytics and ask again.
 */
export function useCookieConsentProvider(): CookiebotProvider | undefined {
  const cookieConsent = useConfig('cookieConsent');
  const isCookiebot = cookieConsent.enabled && cookieConsent.provider === 'cookiebot';
  const sdkUrl = cookieConsent.enabled ? cookieConsent.sdkUrl : null;
  return useMemo(
    // Without an address the consent gate stays: loading fails and only necessary cookies are allowed.
    () => (isCookiebot ? new CookiebotProvider(sdkUrl ?? '') : undefined),
    [isCookiebot, sdkUrl],
  );
}
