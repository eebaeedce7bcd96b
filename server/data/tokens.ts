import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import type { ServerContext } from '../context.ts';

/**
 * The server's sessions: opaque random access and refresh tokens. An access token lives
 * `accessTokenTtlMs` (a control setting, so tests can make it short); a refresh token buys one new
 * pair and is then spent.
 */

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
}

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;
export const DEFAULT_REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export const SessionErrorCode = {
  AccessTokenExpired: 'TQ_ACCESS_TOKEN_EXPIRED_ERROR',
  InvalidAccessToken: 'INVALID_ACCESS_TOKEN_ERROR',
  NotAuthorized: 'NOT_AUTHORIZED_ERROR',
  InvalidRefreshToken: 'TQ_INVALID_REFRESH_TOKEN_ERROR',
  RefreshTokenExpired: 'TQ_REFRESH_TOKEN_EXPIRED_ERROR',
} as const;

// The texts the app tells apart when a refresh fails.
export const INVALID_REFRESH_TOKEN_MESSAGE = 'Invalid Refresh Token';
export const REFRESH_TOKEN_EXPIRED_MESSAGE = 'Refresh Token has expired';

interface AccessTokenRecord {
  memberId: string;
  issuedAt: number;
  /** Replaced by a refresh: answers as expired, so a late request refreshes with the new pair. */
  rotated: boolean;
}

interface RefreshTokenRecord {
  memberId: string;
  issuedAt: number;
  accessToken: string;
}

const accessTokens = new Map<string, AccessTokenRecord>();
const refreshTokens = new Map<string, RefreshTokenRecord>();

const newToken = (prefix: string) => `${prefix}-${randomBytes(24).toString('base64url')}`;

function sessionError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

function setting(context: ServerContext | undefined, name: string, fallback: number): number {
  const value = Number(context?.control.settings[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

export function issueTokens(memberId: string): IssuedTokens {
  const accessToken = newToken('at');
  const refreshToken = newToken('rt');
  const now = Date.now();
  accessTokens.set(accessToken, { memberId, issuedAt: now, rotated: false });
  refreshTokens.set(refreshToken, { memberId, issuedAt: now, accessToken });
  return { accessToken, refreshToken };
}

/** The member of the request's bearer token; fails with the server's session error codes. */
export function memberIdFromAccessToken(context: ServerContext): string {
  if (!context.accessToken) throw sessionError('Not authorized', SessionErrorCode.NotAuthorized);
  const record = accessTokens.get(context.accessToken);
  if (!record) throw sessionError('Invalid access token', SessionErrorCode.InvalidAccessToken);
  const ttl = setting(context, 'accessTokenTtlMs', DEFAULT_ACCESS_TOKEN_TTL_MS);
  if (record.rotated || Date.now() - record.issuedAt >= ttl) {
    throw sessionError('Access token has expired', SessionErrorCode.AccessTokenExpired);
  }
  return record.memberId;
}

/**
 * Spends the refresh token for a new pair. The access token, when given, must be the one issued
 * with it. A spent, unknown or mismatched refresh token is refused.
 */
export function refreshTokenPair(
  input: { accessToken?: string | null; refreshToken: string },
  context?: ServerContext,
): IssuedTokens {
  const record = refreshTokens.get(input.refreshToken);
  if (!record || (input.accessToken && input.accessToken !== record.accessToken)) {
    throw sessionError(INVALID_REFRESH_TOKEN_MESSAGE, SessionErrorCode.InvalidRefreshToken);
  }
  refreshTokens.delete(input.refreshToken);
  const ttl = setting(context, 'refreshTokenTtlMs', DEFAULT_REFRESH_TOKEN_TTL_MS);
  if (Date.now() - record.issuedAt >= ttl) {
    accessTokens.delete(record.accessToken);
    throw sessionError(REFRESH_TOKEN_EXPIRED_MESSAGE, SessionErrorCode.RefreshTokenExpired);
  }
  const previous = accessTokens.get(record.accessToken);
  if (previous) previous.rotated = true;
  return issueTokens(record.memberId);
}

/** Ends the session of an access token: it and its refresh token are unknown from now on. */
export function revokeSession(accessToken: string): void {
  accessTokens.delete(accessToken);
  for (const [refreshToken, record] of refreshTokens) {
    if (record.accessToken === accessToken) refreshTokens.delete(refreshToken);
  }
}
