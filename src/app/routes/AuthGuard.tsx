/*
 * Renders its children while the login flag is true and the Unauthorized component otherwise,
 * which is a redirect unless the caller passes another.
 */
import type { ComponentType, ReactNode } from 'react';
import { isLoggedInVar } from '@/platform/auth/tokens';
import { useReactiveValue } from '@/platform/utils/useReactiveValue';
import { RedirectToAuth } from '@/platform/navigation/RedirectToAuth';

export interface AuthGuardProps {
  children: ReactNode;
  Unauthorized?: ComponentType;
}

/** Admits a signed-in member; sign-out re-renders every mounted guard at once. */
export function AuthGuard({ children, Unauthorized = RedirectToAuth }: AuthGuardProps) {
  const isLoggedIn = useReactiveValue(isLoggedInVar);
  // Sign-out unmounts the children, so their local state is lost.
  return isLoggedIn ? <>{children}</> : <Unauthorized />;
}
