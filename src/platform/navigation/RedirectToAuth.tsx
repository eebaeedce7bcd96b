import { Navigate } from 'react-router-dom';
import { RoutePath } from '@/platform/navigation/RoutePath';

/** The sign-in screen's own catch-all route then shows its first screen. */
export function RedirectToAuth() {
  return <Navigate to={RoutePath.AuthWildcard} replace />;
}
