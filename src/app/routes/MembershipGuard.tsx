import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import { useConfig, type AppConfiguration } from '@/app/configuration';
import { RedirectToAuth } from '@/platform/navigation/RedirectToAuth';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { genericMessages } from '@/platform/errorHandling/genericMessages';
import { FullPageLoader } from '@/ui/design-system/FullPageLoader';
import { LoadErrorState } from '@/ui/design-system/LoadErrorState';
import type { MembershipInfo } from '@/api/membership/membershipTypes';
import { useMembershipContext } from '@/api/membership/useMembershipContext';

export interface MembershipGuardProps {
  children: ReactNode;
  _isRedirectRequired?: (membership: MembershipInfo, config: AppConfiguration) => boolean;
  redirectToPath?: string;
}

function MemberLoadError({ retry }: { retry: () => Promise<unknown> }) {
  const { formatMessage } = useIntl();
  return (
    <LoadErrorState
      message={formatMessage(genericMessages.errorMessageText)}
      onRetry={() => void retry().catch(() => undefined)}
    />
  );
}

/** Admits member-only screens once a member is loaded, optionally redirecting by a rule. */
export function MembershipGuard({
  children,
  _isRedirectRequired,
  redirectToPath = RoutePath.Home,
}: MembershipGuardProps) {
  const { loading, membership, error, refetch } = useMembershipContext();
  const { config } = useConfig();
  if (!membership) {
    if (loading) return <FullPageLoader />;
    // A member request that failed while signed in: the session stays, the member may try again.
    if (error) return <MemberLoadError retry={refetch} />;
    return <RedirectToAuth />;
  }
  if (_isRedirectRequired?.(membership, config)) return <Navigate to={redirectToPath} replace />;
  return <>{children}</>;
}

/**
 * Holds a retailer-switch guard back until the member has loaded: the member's own overrides may
 * switch the feature on, and judged by the retailer's values alone a link or a reload to that
 * screen at start-up would send the member home.
 */
export function MemberSettled({ children }: { children: ReactNode }) {
  const { loading, membership } = useMembershipContext();
  if (!membership && loading) return <FullPageLoader />;
  return <>{children}</>;
}
