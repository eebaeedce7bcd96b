export { Cookiebot } from './Cookiebot';
export type { CookiebotConsent, CookiebotConsentState } from './Cookiebot';
export { CookiebotProvider } from './CookiebotProvider';
export type { CookieConsentCallbacks } from './CookiebotProvider';
export { mapCookiebotConsentState } from './mapCookiebotConsentState';
export type { MappedCookieConsent } from './mapCookiebotConsentState';
export { useCookieConsentProvider } from './useCookieConsentProvider';
export { createConsentGetter, useAnalyticsConsentGetter } from './useAnalyticsConsentGetter';
