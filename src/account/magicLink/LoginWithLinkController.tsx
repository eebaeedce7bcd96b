/*
 * Shows a spinner while the link's token is exchanged, then leaves for another page. Success swaps
 * any earlier session for the new one, clears the display cache, greets the member and opens home.
 * Failure sends a signed-in member home silently, and anyone else to the phone entry with the
 * expired-link message.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate, useParams } from 'react-router-dom';
import { useSignInAnalytics } from '@/account/signup/useSignInAnalytics';
import { MAGIC_LINK_METHOD } from '@/account/signup/signInMethod';
import { RoutePath } from '@/platform/navigation/RoutePath';
import { useAppSnackbar } from '@/ui/snackbar/useAppSnackbar';
import { authService } from '@/platform/auth';
import { logInDev } from '@/platform/logging/logInDev';
import { clearCache } from '@/platform/storage/cacheStorage';
import { LoadingSpinner } from '@/ui/design-system';
import { LoginLinkLayout } from './LoginLinkLayout';
import { magicLinkMessages } from './magicLinkMessages';
import { useSignupWithToken, type SignupWithTokenResult } from './useSignupWithToken';

/**
 * The screen of a magic link. Both outcomes replace the link's history entry, so the used token
 * leaves the address bar and Back never sends it again.
 */
export function LoginWithLinkController() {
  // The hook sends nothing for an empty token.
  const { token = '' } = useParams<{ token: string }>();
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const { open: openSnackbar } = useAppSnackbar();
  const { triggerSignupSessionCreated, triggerMagicLinkInvalid, wasLoggedIn } = useSignInAnalytics();

  const onCompleted = useCallback(
    async ({ tokens }: SignupWithTokenResult) => {
      // Has to be read before endSession, or a replaced session would be counted as a new one.
      const signedInBefore = wasLoggedIn();
      // A sign-in on top of a session ends that one first: the new member reads nothing of it.
      await authService.endSession();
      // Set only after the old session has ended, so that ending it cannot take the new tokens
      // along. The hook guarantees an access token here; a missing refresh token becomes an empty
      // string.
      authService.setTokens(tokens?.accessToken ?? '', tokens?.refreshToken ?? '');
      triggerSignupSessionCreated(MAGIC_LINK_METHOD, signedInBefore);
      // Awaited so that home opens on a cleared cache, but a failure is only logged: the member is
      // signed in by now.
      await clearCache().catch((error: unknown) =>
        logInDev('[LoginWithLink]: clearing the cache failed', error),
      );
      openSnackbar(formatMessage(magicLinkMessages.successfullyLoggedIn), { variant: 'success' });
      void navigate(RoutePath.Home, { replace: true });
    },
    [formatMessage, navigate, openSnackbar, triggerSignupSessionCreated, wasLoggedIn],
  );

  // Touches no tokens, so a member who was signed in keeps that session.
  const onError = useCallback(() => {
    const signedIn = wasLoggedIn();
    triggerMagicLinkInvalid(signedIn);
    if (signedIn) {
      void navigate(RoutePath.Home, { replace: true });
      return;
    }
    openSnackbar(formatMessage(magicLinkMessages.expiredLink), { variant: 'error' });
    void navigate(RoutePath.Auth, { replace: true });
  }, [formatMessage, navigate, openSnackbar, triggerMagicLinkInvalid, wasLoggedIn]);

  useSignupWithToken(token, { onCompleted, onError });

  return (
    <LoginLinkLayout>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner />
      </Box>
    </LoginLinkLayout>
  );
}
