import { useCallback } from 'react';
import { useCustomerLogoutMutation } from '@/api/generated/graphql';
import { useConfiguration } from '@/app/configuration';
import { useAnalytics } from '@/platform/analytics/useAnalytics';
import { logBreadcrumb, logError, setErrorReportingUser } from '@/platform/errorReporting/errorReporting';
import { clearCache } from '@/platform/storage/cacheStorage';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { useReactiveValue } from '@/platform/utils/useReactiveValue';
import { authService } from '@/platform/auth/authService';
import { forgetStoredTokens, isLoggedInVar, isOwnSessionStored } from '@/platform/auth/tokens';
import { useAppMutation } from '@/api/useAppMutation';

export interface UseLogoutOptions {
  onError?: (error: unknown) => void;
}

export interface LogoutOptions {
  skipMutation?: boolean;
}

/**
 * Signs out in a fixed order; a failing step stops the later ones and leaves the member signed in.
 * The member's overrides are dropped only once the server accepted the sign-out, so a failed
 * sign-out (offline, say) leaves the member exactly as they were.
 */
export function useLogout({ onError }: UseLogoutOptions = {}) {
  const isLoggedIn = useReactiveValue(isLoggedInVar);
  const { setMembershipOverrides } = useConfiguration();
  const { reset } = useAnalytics();
  const [customerLogout] = useAppMutation(useCustomerLogoutMutation);

  // A sign-out request refused because the session ended on its way (its token expired and the
  // refresh was refused, or the server said the session is gone) has signed the member out all the
  // same: the rest of the order runs, and nothing is shown as a failure.
  const sendLogout = useCallback(async () => {
    const sessionToken = authService.getAccessToken();
    try {
      await customerLogout({ errorPolicy: 'none', fetchPolicy: 'no-cache' });
    } catch (error) {
      if (!sessionToken || authService.getAccessToken()) throw error;
      logBreadcrumb({ message: 'Sign-out request failed after the session ended', data: { error } });
    }
  }, [customerLogout]);

  const logout = useCallback(
    async ({ skipMutation = false }: LogoutOptions = {}): Promise<void> => {
      try {
        if (!skipMutation) await sendLogout();
        setMembershipOverrides(null);
        setErrorReportingUser(null);
        reset();
        // The member asked for it: a pair another browser tab stored goes too. A session the server
        // ended (the account deleted) leaves no pair of it stored, not even the one another tab got
        // by refreshing it; only another sign-in's pair stays. Unreadable, the stored pair goes.
        const forgetStoredPair = !skipMutation || (await isOwnSessionStored().catch(() => true));
        await authService.clearSession();
        if (forgetStoredPair) await forgetStoredTokens();
        // The session has ended by now: a cache store that cannot be emptied (site data blocked) is
        // logged, and the remembered PIN still goes.
        await clearCache().catch(logError);
        InMemoryStorage.eraseAll();
      } catch (error) {
        logBreadcrumb({ message: 'Failed to log out', data: { error }, level: 'error' });
        onError?.(error);
      }
    },
    [sendLogout, setMembershipOverrides, reset, onError],
  );

  return { isLoggedIn, logout };
}
