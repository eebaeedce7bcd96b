import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useConfig, type AppConfiguration } from '@/app/configuration';
import { RoutePath } from './RoutePath';

export interface ConfigurationGuardProps {
  children: ReactNode;
  _isRedirectRequired: (config: AppConfiguration) => boolean;
  redirectToPath?: string;
}

/**
 * Sends the member away from a feature the retailer has off. The refused entry is replaced: with a
 * new entry, Back would return to the refused path and be sent forward again.
 */
export function ConfigurationGuard({
  children,
  _isRedirectRequired,
  redirectToPath = RoutePath.Home,
}: ConfigurationGuardProps) {
  const { config } = useConfig();
  if (_isRedirectRequired(config)) return <Navigate to={redirectToPath} replace />;
  return <>{children}</>;
}
