/*
 * Narrows the context value to one that has a member, throwing when there is none, so callers read
 * `membership` without a check.
 */
import type { MembershipContextValue, MembershipInfo } from './membershipTypes';
import { useMembershipContext } from './useMembershipContext';

/** The member of a screen behind `MembershipGuard`, which guarantees one. */
export function useMembership(): MembershipContextValue & { membership: MembershipInfo } {
  const context = useMembershipContext();
  if (!context.membership) {
    throw new Error('Membership is not available in context! Please use MembershipGuard for resolving.');
  }
  // Checking the property does not narrow the type of the whole object, hence the cast.
  return context as MembershipContextValue & { membership: MembershipInfo };
}
