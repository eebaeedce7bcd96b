/*
 * Sorts the visitor's answer into allowed and denied analytics categories, so that each of the
 * four categories stands in exactly one list. The service's own consent values and answer flags
 * are passed on beside the lists.
 */
import { ConsentCategory, type ConsentCategoryId } from '@/platform/analytics/analytics';
import type { CookiebotConsent, CookiebotConsentState } from './Cookiebot';

export interface MappedCookieConsent {
  consent: CookiebotConsent;
  isConsentGiven: boolean;
  isConsentDeclined: boolean;
  hasConsentResponse: boolean;
  rudderStackCookieCategoriesAllowed: ConsentCategoryId[];
  rudderStackCookieCategoriesDenied: ConsentCategoryId[];
}

/** The consent service's answer in the analytics service's categories; necessary is always allowed. */
export function mapCookiebotConsentState(state: CookiebotConsentState): MappedCookieConsent {
  // Put in without reading state.consent.necessary, so the allowed list is never empty.
  const allowed: ConsentCategoryId[] = [ConsentCategory.necessary];
  const denied: ConsentCategoryId[] = [];
  // With only statistics true, allowed becomes necessary and analytics, and denied becomes
  // preferences and marketing.
  (state.consent.preferences ? allowed : denied).push(ConsentCategory.preferences);
  (state.consent.statistics ? allowed : denied).push(ConsentCategory.analytics);
  (state.consent.marketing ? allowed : denied).push(ConsentCategory.marketing);
  const { necessary, preferences, statistics, marketing } = state.consent;
  return {
    consent: { necessary, preferences, statistics, marketing },
    isConsentGiven: state.consented,
    isConsentDeclined: state.declined,
    hasConsentResponse: state.hasResponse,
    rudderStackCookieCategoriesAllowed: allowed,
    rudderStackCookieCategoriesDenied: denied,
  };
}
