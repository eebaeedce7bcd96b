/*
 * Creates the membership context. Without a provider, readers see endless loading, no member and a
 * refetch that only logs.
 */
import { createContext } from 'react';
import { logInDev } from '@/platform/logging/logInDev';
import type { MembershipContextValue } from './membershipTypes';

export const MembershipContext = createContext<MembershipContextValue>({
  loading: true,
  membership: undefined,
  refetch: async () => {
    logInDev('MembershipContextValue.refetch is not implemented');
  },
});
