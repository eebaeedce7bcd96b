import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { useAnalytics } from '@/platform/analytics/useAnalytics';

/** A page view on every navigation, unless the navigation state asks to skip it. */
export function usePageTracking(): void {
  const location = useLocation();
  const { triggerLocation, triggerEvent } = useAnalytics();

  useEffect(() => {
    const state = location.state as { skipPageTracking?: boolean } | null;
    if (state?.skipPageTracking !== true) triggerLocation();
    // every location change, including the same path with new state (a new key)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key]);

  useEffect(() => {
    triggerEvent('loading_completed');
    // once, when page tracking starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
