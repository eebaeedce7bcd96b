import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import { useConfig, type AppConfiguration } from '@/app/configuration';
import { RedirectToAuth } from '@/app/routes/RedirectToAuth';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { useMembershipContext } from '@/api/membership/useMembershipContext';

export interface MembershipGuardProps {
  children: ReactNode;
  _isRedirectRequired?: (membership: MembershipInfo, config: AppConfiguration) => boolean;
  redirectToPath?: string;
}

/** Admits member-only screens once a member is loaded, optionally redirecting by a rule. */
export function MembershipGuard({
  children,
  _isRedirectRequired,
  redirectToPath = RoutePath.Home,
}: MembershipGuardProps) {
  const { loading, membership } = useMembershipContext();
  const { config } = useConfig();
  if (!membership) return loading ? <FullPageLoader /> : <RedirectToAuth />;
  if (_isRedirectRequired?.(membership, config)) return <Navigate to={redirectToPath} replace />;
  return <>{children}</>;
}
