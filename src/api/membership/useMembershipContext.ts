import { useContext } from 'react';
import { MembershipContext } from './MembershipContext';
import type { MembershipContextValue } from './membershipTypes';

/** The membership context as it is; the member may be absent. */
export function useMembershipContext(): MembershipContextValue {
  return useContext(MembershipContext);
}
