import { Navigate } from 'react-router-dom';
import { RoutePath } from '@/platform/navigation/RoutePath';

export function RedirectToHome() {
  return <Navigate to={RoutePath.Home} replace />;
}
