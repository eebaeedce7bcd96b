/*
 * Runs the membership query and shares its state with the subtree through context.
 */
import { useMemo, type ReactNode } from 'react';
import { MembershipContext } from './MembershipContext';
import { useGetMembershipQuery } from './useGetMembershipQuery';

export function MembershipProvider({ children }: { children?: ReactNode }) {
  const { loading, membership, refetch, error } = useGetMembershipQuery();
  // A fresh object on each render would re-render the context's consumers even with all four
  // fields unchanged.
  const value = useMemo(
    () => ({ loading, membership, refetch, error }),
    [loading, membership, refetch, error],
  );
  return <MembershipContext.Provider value={value}>{children}</MembershipContext.Provider>;
}
