import { useEffect } from 'react';
import { useMembershipContext } from './useMembershipContext';

/**
 * For a popup whose content reads the member: whether there is one to show. When the member goes
 * (the session ended while the popup was open), `close` runs, and the content must not render.
 */
export function useCloseWithoutMember(close: () => void): boolean {
  const hasMember = Boolean(useMembershipContext().membership);
  useEffect(() => {
    if (!hasMember) close();
  }, [hasMember, close]);
  return hasMember;
}
