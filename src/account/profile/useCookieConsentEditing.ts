/*
 * Decides whether the member may change cookie consent and, if so, supplies the action for it. The
 * action asks the consent provider to renew the choice, then passes the resulting categories on to
 * analytics, so that tracking follows the new decision.
 */
import { useCallback, useMemo } from 'react';
import { useConfig } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { useCookieConsentProvider } from '@/platform/consent/useCookieConsentProvider';
import { reportException } from '@/platform/errorReporting/errorReporting';

/**
 * Callers must check `enabled` before they can reach `onEdit`, so a disabled state cannot offer a
 * dead action.
 */
export type CookieConsentEditing = { enabled: false } | { enabled: true; onEdit: () => void };

/** Changing cookie consent from the profile: only on the web, with the provider and the setting on. */
export function useCookieConsentEditing(): CookieConsentEditing {
  const cookieConsent = useConfig('cookieConsent');
  const provider = useCookieConsentProvider();
  const { consent } = useAnalytics();

  // Analytics is updated from the callback, once consent has been given; a failure is reported and
  // leaves the analytics consent as it was.
  const onEdit = useCallback(() => {
    provider?.renewConsent({
      onConsentGiven: ({ rudderStackCookieCategoriesAllowed, rudderStackCookieCategoriesDenied }) =>
        consent({
          allowedConsentIds: rudderStackCookieCategoriesAllowed,
          deniedConsentIds: rudderStackCookieCategoriesDenied,
        }),
      onError: (error) => reportException(error),
    });
  }, [provider, consent]);

  // `Boolean` turns an absent setting or provider into false, so all three conditions must hold.
  const isEnabled =
    cookieConsent.enabled && Boolean(cookieConsent.consentEditingEnabled) && Boolean(provider);
  // Memoized so that the result keeps its identity between renders until availability or the
  // action changes.
  return useMemo(() => (isEnabled ? { enabled: true, onEdit } : { enabled: false }), [isEnabled, onEdit]);
}
