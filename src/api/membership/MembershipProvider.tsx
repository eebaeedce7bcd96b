import { useMemo, type ReactNode } from 'react';
import { MembershipContext } from './MembershipContext';
import { useGetMembershipQuery } from './useGetMembershipQuery';

export function MembershipProvider({ children }: { children?: ReactNode }) {
  const { loading, membership, refetch } = useGetMembershipQuery();
  const value = useMemo(() => ({ loading, membership, refetch }), [loading, membership, refetch]);
  return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
}
