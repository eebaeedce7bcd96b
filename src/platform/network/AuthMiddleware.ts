import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import type { ObservableSubscription } from '@apollo/client/utilities';
import { logBreadcrumb, type BreadcrumbLevel } from '@/platform/errorReporting/errorReporting';
import { InMemoryStorage } from '@/platform/storage/InMemoryStorage';
import {
  ACCESS_TOKEN_EXPIRED_CODES,
  getFirstGraphQLError,
  hasGraphQLErrorCode,
  SESSION_DESTROY_CODES,
} from './errorCodes';
import { carriesResult, isMutation } from './mutationResultLink';

export const REFRESH_OPERATION_NAME = 'getAccessTokenByRefreshToken';

/**
 * An expired token whose refresh did not reach the server: the operation was refused and not sent
 * again. Like a failed connection, it carries no answer of the server.
 */
export class SessionNotRenewedError extends Error {
  constructor() {
    super('The access token could not be renewed');
    this.name = 'SessionNotRenewedError';
  }
}

/** What the middleware needs of the session service. */
export interface SessionService {
  getAccessToken(): string;
  /** Changes whenever a session begins or ends; a refresh keeps it. */
  getSession(): number;
  refreshTokens(): Promise<void>;
  clearSession(): Promise<void>;
}

export interface AuthMiddlewareOptions {
  clearCache: () => Promise<void>;
  logInDev: (...args: unknown[]) => void;
}

function authBreadcrumb(text: string, level: BreadcrumbLevel = 'info'): void {
  logBreadcrumb({ message: text, category: 'logger_auth', data: { 'safe-message': text }, level });
}

const bearerOf = (operation: Operation): string | undefined =>
  (operation.getContext().headers as Record<string, string> | undefined)?.authorization;

/**
 * Puts the bearer token on every operation, refreshes an expired token once for every operation
 * waiting on it and retries each of them once, and wipes the session when the server says it is gone.
 */
export class AuthMiddleware extends ApolloLink {
  refreshPromise: Promise<void> | undefined;
  authService: SessionService | undefined;
  private readonly clearCache: () => Promise<void>;
  private readonly logInDev: (...args: unknown[]) => void;
  private wipePromise: Promise<void> | undefined;

  constructor({ clearCache, logInDev }: AuthMiddlewareOptions) {
    super();
    this.clearCache = clearCache;
    this.logInDev = logInDev;
  }

  injectAuthService(authService: SessionService): void {
    this.authService = authService;
  }

  override request(operation: Operation, forward?: NextLink): Observable<FetchResult> {
    if (!forward) throw new Error('AuthMiddleware needs a link after it');
    return new Observable<FetchResult>((observer) => {
      const subscriptions: ObservableSubscription[] = [];
      let closed = false;
      let retried = false;
      // Results of one operation are handled in order, each after the wipe or refresh it caused.
      let queue: Promise<unknown> = Promise.resolve();
      const enqueue = (task: () => unknown) => {
        queue = queue.then(task).catch((error: unknown) => {
          if (!closed) observer.error(error);
        });
      };

      const handleResult = async (result: FetchResult, sentWith: string | undefined, sentIn: number) => {
        // An answer that comes after its session ended (a sign-out, a wipe, another member's
        // sign-in) ends and refreshes nothing and is not sent again: the session now in place, if
        // any, is someone else's.
        if (sentWith && this.requireAuthService().getSession() !== sentIn) {
          authBreadcrumb(
            `The session of ${operation.operationName || 'an operation'} ended before its answer`,
          );
          // A wipe still under way (the one this session ended by) is done before the caller hears.
          await this.wipePromise;
          if (!closed) observer.next(result);
          return;
        }
        const sentWithBearer = Boolean(sentWith);
        const isFailedRefresh =
          operation.operationName === REFRESH_OPERATION_NAME && Boolean(result.errors?.length);
        // A mutation answered with its result has been carried out (the token ran out while the
        // rest of the answer was read): sent again, it would pay or spend twice.
        const isCarriedOutMutation = isMutation(operation) && carriesResult(result);
        const needsRefresh =
          hasGraphQLErrorCode(result, ACCESS_TOKEN_EXPIRED_CODES) &&
          !isFailedRefresh &&
          !isCarriedOutMutation;

        // An answer to a request without a token has no session to destroy; wiping again would
        // also refetch the active queries, which answer the same, without end.
        if (sentWithBearer && hasGraphQLErrorCode(result, SESSION_DESTROY_CODES)) {
          const first = getFirstGraphQLError(result.errors);
          authBreadcrumb(
            first
              ? `Session should be destroyed. The error is ${first.extensionCode}: ${first.message}`
              : 'Session should be destroyed',
          );
          this.refreshPromise = undefined;
          await this.clearSession();
        }

        if (!needsRefresh) {
          if (!closed) observer.next(result);
          return;
        }

        retried = true;
        const name = operation.operationName || 'anonymous operation';
        try {
          // Sent before a refresh that has finished since: the new token is already there, and a
          // second refresh would retire it while other retries still carry it.
          const refreshedSince =
            !this.refreshPromise && sentWithBearer && this.hasNewerToken(sentWith as string);
          if (!refreshedSince) {
            authBreadcrumb(`Starting to refresh the accessToken for ${name} [refreshToken]`);
            await this.refreshToken();
          }
          // The refresh did not get through and the session kept the refused token: a retry with
          // it would only be refused again, and the caller would show the server's text for it.
          if (sentWithBearer && `Bearer ${this.requireAuthService().getAccessToken()}` === sentWith) {
            authBreadcrumb(`The token was not renewed; ${name} is not retried [retry]`, 'warning');
            if (!closed) observer.error(new SessionNotRenewedError());
            return;
          }
          authBreadcrumb(`Token refreshed. Updating headers for ${name} [setAuthHeaders]`);
          this.setAuthHeaders(operation);
          authBreadcrumb(`Scheduling operation retry after token has been updated for ${name} [retry]`);
          // The retry goes to the caller unexamined, so an operation is retried at most once.
          if (!closed) subscriptions.push(forward(operation).subscribe(observer));
        } catch (error) {
          authBreadcrumb(`Session refresh failed. Wiping the session for ${name} [clearSession]`, 'warning');
          await this.clearSession();
          if (!closed) observer.error(error);
        } finally {
          this.refreshPromise = undefined;
        }
      };

      try {
        this.setAuthHeaders(operation);
      } catch (error) {
        observer.error(error);
        return;
      }
      const sentWith = bearerOf(operation);
      const sentIn = this.requireAuthService().getSession();

      subscriptions.push(
        forward(operation).subscribe({
          next: (result) => enqueue(() => handleResult(result, sentWith, sentIn)),
          error: (error: unknown) =>
            enqueue(() => {
              if (!closed) observer.error(error);
            }),
          complete: () =>
            enqueue(() => {
              if (!retried && !closed) observer.complete();
            }),
        }),
      );

      return () => {
        closed = true;
        for (const subscription of subscriptions) subscription.unsubscribe();
      };
    });
  }

  refreshToken(): Promise<void> {
    const authService = this.requireAuthService();
    if (!this.refreshPromise) this.refreshPromise = authService.refreshTokens();
    return this.refreshPromise;
  }

  /**
   * Empties the cache store, then the session, and forgets the session's remembered PIN (no sign-out
   * runs here to do it); wipes asked for at the same time share one run.
   */
  clearSession(): Promise<void> {
    const authService = this.requireAuthService();
    if (!this.wipePromise) {
      this.wipePromise = (async () => {
        try {
          await this.clearCache();
        } catch (error) {
          this.logInDev(error);
        }
        await authService.clearSession();
        InMemoryStorage.eraseAll();
      })().finally(() => {
        this.wipePromise = undefined;
      });
    }
    return this.wipePromise;
  }

  setAuthHeaders(operation: Operation): void {
    const token = this.requireAuthService().getAccessToken();
    if (!token) return;
    operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
      headers: { ...headers, authorization: `Bearer ${token}` },
    }));
  }

  /** Whether the session holds a token other than the one in this authorization header. */
  private hasNewerToken(sentAuthorization: string): boolean {
    const token = this.requireAuthService().getAccessToken();
    return token !== '' && `Bearer ${token}` !== sentAuthorization;
  }

  private requireAuthService(): SessionService {
    if (!this.authService) throw new Error('AuthService not specified');
    return this.authService;
  }
}
