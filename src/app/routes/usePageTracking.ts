import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { maskAnalyticsPath } from '@/platform/analytics/analytics';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

/** A page view on every navigation, unless the navigation state asks to skip it. */
export function usePageTracking(): void {
  const location = useLocation();
  const { triggerLocation, triggerEvent } = useAnalytics();

  useEffect(() => {
    const state = location.state as { skipPageTracking?: boolean } | null;
    if (state?.skipPageTracking === true) return;
    // A redirect on mount ("/" to home, a guarded screen to sign-in) has moved the browser on before
    // this runs; the view is still of the location it is for, the next one sends its own.
    const { pathname, search, hash } = window.location;
    const movedOn = pathname !== location.pathname || search !== location.search || hash !== location.hash;
    if (movedOn) triggerLocation(maskAnalyticsPath(location.pathname));
    else triggerLocation();
    // every location change, including the same path with new state (a new key)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key]);

  useEffect(() => {
    triggerEvent('loading_completed');
    // once, when page tracking starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
