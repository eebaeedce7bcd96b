/*
 * Sends whoever renders it to the home path, replacing the current entry.
 */
import { Navigate } from 'react-router-dom';
import { RoutePath } from './RoutePath';

export function RedirectToHome() {
  return <Navigate to={RoutePath.Home} replace />;
}
