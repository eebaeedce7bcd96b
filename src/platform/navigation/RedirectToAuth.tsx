import { Navigate } from 'react-router-dom';
import { RoutePath } from '@/platform/navigation/RoutePath';

/**
 * To the sign-in's first screen. Straight to its own path: "/auth/*" is the route's pattern, and
 * going there first put a step at that literal address (and its page view) before the sign-in's
 * catch-all moved on to "/auth".
 */
export function RedirectToAuth() {
  return <Navigate to={RoutePath.Auth} replace />;
}
