import type { ApolloClient } from '@apollo/client';
import {
  GetAccessTokenByRefreshTokenDocument,
  type GetAccessTokenByRefreshTokenMutation,
  type GetAccessTokenByRefreshTokenMutationVariables,
} from '@/api/generated/graphql';
import { createAnalytics, isAnalyticsEnabledInCache } from '@/platform/analytics/analytics';
import { logBreadcrumb, logError, type BreadcrumbLevel } from '@/platform/errorReporting/errorReporting';
import {
  getFirstGraphQLError,
  isConnectionFailure,
  isNetworkClientError,
} from '@/platform/network/errorCodes';
import { clearCache } from '@/platform/storage/cacheStorage';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import { preferencesStore } from '@/platform/storage/preferencesStore';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/platform/storage/storageKeys';
import {
  accessTokenVar,
  isLoggedInVar,
  readPairRefreshedElsewhere,
  recordSession,
  refreshTokenVar,
  readSessionRecord,
  restoreSession,
  signInCountVar,
  startSession,
} from './tokens';

export const REFRESH_TOKEN_EXPIRED_MESSAGE = 'Refresh Token has expired';
export const INVALID_REFRESH_TOKEN_MESSAGE = 'Invalid Refresh Token';

function sessionBreadcrumb(
  text: string,
  level: BreadcrumbLevel = 'info',
  data: Record<string, unknown> = {},
) {
  logBreadcrumb({ message: text, category: 'logger_auth', data: { ...data, 'safe-message': text }, level });
}

/** The one session of the run: the token pair, its refresh and its wipe. */
export class AuthService {
  private client: ApolloClient<unknown> | undefined;
  private session = 0;

  /** Sign-in hands its new pair here; an empty access token ends the session. */
  setTokens = (accessToken: string, refreshToken: string): void => {
    this.session += 1;
    if (accessToken) startSession();
    this.storeTokens(accessToken, refreshToken);
    if (accessToken) signInCountVar(signInCountVar() + 1);
  };

  private storeTokens(accessToken: string, refreshToken: string): void {
    if (!accessToken) isLoggedInVar(false);
    accessTokenVar(accessToken);
    refreshTokenVar(refreshToken);
    recordSession(accessToken, refreshToken);
  }

  injectNetworkClient(client: ApolloClient<unknown>): void {
    this.client = client;
  }

  get networkClient(): ApolloClient<unknown> | undefined {
    return this.client;
  }

  /**
   * Never fails: a failed refresh empties the pair, which sends the member to sign-in. An answer
   * that comes after the pair it was asked for has changed (a sign-out, a wipe, a new sign-in) is
   * dropped, so it neither brings back an ended session nor ends a new one.
   */
  async refreshTokens(): Promise<void> {
    const accessToken = accessTokenVar();
    const refreshToken = refreshTokenVar();
    const client = this.client;
    if (!accessToken || !client) {
      await this.clearSession();
      return;
    }
    const sessionChanged = () => accessTokenVar() !== accessToken || refreshTokenVar() !== refreshToken;
    // Another tab that refreshed this session first spent the refresh token: its pair is taken up.
    const takeUpPairRefreshedElsewhere = async (): Promise<boolean> => {
      const refreshed = await readPairRefreshedElsewhere(accessToken);
      if (!refreshed) return false;
      if (!sessionChanged()) this.storeTokens(refreshed.accessToken, refreshed.refreshToken);
      return true;
    };
    if (await takeUpPairRefreshedElsewhere()) return;
    // A refusal still counts when the session ended meanwhile; it must not end one begun since.
    const sessionBegunSince = () => sessionChanged() && accessTokenVar() !== '';
    const dropAnswer = () =>
      sessionBreadcrumb('[AuthService] The session changed during its refresh; the answer is dropped');
    // The switch is read again once the answer is in (before a wipe empties the cache): at start-up
    // the configuration is asked for first, but may still be on its way when the refresh is sent.
    const enabledWhenSent = isAnalyticsEnabledInCache(client);
    let analytics = createAnalytics(enabledWhenSent);
    const readAnalyticsSwitch = () => {
      analytics = createAnalytics(enabledWhenSent || isAnalyticsEnabledInCache(client));
    };
    try {
      const { data } = await client.mutate<
        GetAccessTokenByRefreshTokenMutation,
        GetAccessTokenByRefreshTokenMutationVariables
      >({
        mutation: GetAccessTokenByRefreshTokenDocument,
        variables: { input: { accessToken, refreshToken } },
        // Errors must throw to be told apart below; tokens never go into the normalised cache.
        errorPolicy: 'none',
        fetchPolicy: 'no-cache',
      });
      readAnalyticsSwitch();
      const tokens = data?.getAccessTokenByRefreshToken;
      if (!tokens?.accessToken) {
        if (sessionBegunSince()) {
          dropAnswer();
          return;
        }
        if (await takeUpPairRefreshedElsewhere()) return;
        await this.endSession();
        analytics.triggerEvent('auth_session_refresh_failed');
        return;
      }
      if (sessionChanged()) {
        dropAnswer();
        return;
      }
      // A refreshed pair continues the session; it is not a sign-in.
      this.storeTokens(tokens.accessToken, tokens.refreshToken ?? '');
      analytics.triggerEvent('auth_session_refreshed');
    } catch (error) {
      readAnalyticsSwitch();
      if (sessionBegunSince()) {
        dropAnswer();
        return;
      }
      // A refresh that never reached the server says nothing of the session: signing out would
      // throw away a pair that is still good. The session stays, and the next refused request
      // refreshes again.
      if (isConnectionFailure(error)) {
        sessionBreadcrumb(
          '[AuthService] The token refresh did not get through; the session stays',
          'warning',
        );
        analytics.triggerEvent('auth_session_refresh_failed');
        return;
      }
      if (await takeUpPairRefreshedElsewhere()) return;
      await this.endSession();
      analytics.triggerEvent('auth_session_refresh_failed');
      if (!isNetworkClientError(error)) {
        sessionBreadcrumb(
          '[AuthService] Token refresh ended by an unexpected error outside the GraphQL client',
          'error',
          {
            error,
          },
        );
        analytics.triggerEvent('auth_session_refresh_token_unexpected_error');
        return;
      }
      const message = getFirstGraphQLError(error.graphQLErrors)?.message;
      if (message === REFRESH_TOKEN_EXPIRED_MESSAGE)
        analytics.triggerEvent('auth_session_refresh_token_expired');
      else if (message === INVALID_REFRESH_TOKEN_MESSAGE)
        analytics.triggerEvent('auth_session_refresh_token_invalid');
    }
  }

  /**
   * Never fails: empties the tokens, then the client store. It is done once the store is empty; the
   * active queries the reset then fetches again are not waited for, since one of them may join the
   * very request whose answer is waiting for this wipe (a session the server ended, a refused refresh).
   */
  async clearSession(): Promise<void> {
    sessionBreadcrumb('[AuthService] Resetting the session tokens');
    this.setTokens('', '');
    const client = this.client;
    if (!client) return;
    sessionBreadcrumb('[AuthService] Resetting the GraphQL client store');
    let isEmpty = false;
    await new Promise<void>((emptied) => {
      const stopWatching = client.onResetStore(async () => {
        isEmpty = true;
        emptied();
      });
      client
        .resetStore()
        .catch((error: unknown) => {
          // Without a session, a query fetched again may well be refused: that is no failure of the reset.
          if (isEmpty) {
            sessionBreadcrumb('[AuthService] A query fetched again after the store reset failed', 'info', {
              error,
            });
            return;
          }
          sessionBreadcrumb('[AuthService] The GraphQL client store reset threw', 'error');
          logError(error);
        })
        .finally(() => {
          stopWatching();
          emptied();
        });
    });
  }

  getAccessToken = (): string => accessTokenVar();

  /** Changes whenever a session begins or ends; a refresh keeps it. */
  getSession = (): number => this.session;

  /**
   * Ends the session without a sign-out (its refresh refused, a sign-in on top of it): its remembered
   * PIN, the answers the client holds for it and those the cache store keeps on the device go with
   * it, so the next member reads none of them. A session that has already ended had its stores
   * emptied by whatever ended it.
   */
  async endSession(): Promise<void> {
    if (accessTokenVar()) {
      await this.clearSession();
      // Not awaited: the session is over for the caller once its tokens and the client's answers are.
      clearCache().catch(logError);
    } else this.setTokens('', '');
    InMemoryStorage.eraseAll();
  }
}

export const authService = new AuthService();

/** Loads the stored pair into the session; a missing key gives an empty token. */
export async function restoreTokens(): Promise<void> {
  const [access, refresh, session] = await Promise.all([
    preferencesStore.get({ key: ACCESS_TOKEN_KEY }),
    preferencesStore.get({ key: REFRESH_TOKEN_KEY }),
    readSessionRecord(),
  ]);
  restoreSession(session, access.value ?? '', refresh.value ?? '');
  accessTokenVar(access.value ?? '');
  refreshTokenVar(refresh.value ?? '');
}
