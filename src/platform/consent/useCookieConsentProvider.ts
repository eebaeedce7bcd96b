import { useMemo } from 'react';
import { useConfig } from '@/app/configuration';
import { CookiebotProvider } from './CookiebotProvider';

export function useCookieConsentProvider(): CookiebotProvider | undefined {
  const cookieConsent = useConfig('cookieConsent');
  return useMemo(() => {
    if (!cookieConsent.enabled || cookieConsent.provider !== 'cookiebot') return undefined;
    // Without an address the consent gate stays: loading fails and only necessary cookies are allowed.
    return new CookiebotProvider(cookieConsent.sdkUrl ?? '');
  }, [cookieConsent]);
}
