import { ApolloError, type FetchResult } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { reportException } from '@/platform/errorReporting/errorReporting';
import { GENERIC_ERROR_TEXT } from '@/platform/errorHandling/genericMessages';

export const ACCESS_TOKEN_EXPIRED_CODES = ['TQ_ACCESS_TOKEN_EXPIRED_ERROR'];
export const SESSION_DESTROY_CODES = ['INVALID_ACCESS_TOKEN_ERROR', 'NOT_AUTHORIZED_ERROR'];
export const UNKNOWN_EXTENSION_CODE = 'UNKNOWN_EXTENSION_CODE';
export const MEMBERSHIP_DELETED_ERROR = 'TQ_MEMBERSHIP_DELETED_ERROR';

export interface FirstGraphQLError {
  extensionCode: string;
  message: string;
}

type ErrorList = ReadonlyArray<GraphQLFormattedError> | undefined | null;

const extensionCodeOf = (error: GraphQLFormattedError): unknown => error.extensions?.code;

export function hasGraphQLErrorCode(
  result: Pick<FetchResult, 'errors'> | undefined,
  codes: readonly string[],
) {
  const errors = result?.errors;
  if (!errors?.length) return false;
  return errors.some((error) => {
    const code = extensionCodeOf(error);
    return typeof code === 'string' && codes.includes(code);
  });
}

export function getFirstGraphQLError(errors: ErrorList): FirstGraphQLError | undefined {
  const first = errors?.[0];
  if (!first) return undefined;
  const code = extensionCodeOf(first);
  return { extensionCode: typeof code === 'string' ? code : UNKNOWN_EXTENSION_CODE, message: first.message };
}

export const isNetworkClientError = (error: unknown): error is ApolloError => error instanceof ApolloError;

/**
 * The request never had an answer from the server: the connection failed or the time limit ran out.
 * An answer with an HTTP error status, or with GraphQL errors, is the server's.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (!isNetworkClientError(error) || error.graphQLErrors.length || !error.networkError) return false;
  return (error.networkError as { statusCode?: unknown }).statusCode === undefined;
}

export function hasErrorCode(error: unknown, code: string): boolean {
  return isNetworkClientError(error) && error.graphQLErrors.some((item) => extensionCodeOf(item) === code);
}

/**
 * The server refused the member's session: the network client has ended it and the app is on its
 * way to sign-in, which says it all. The server's text for it ("Not authorized") is no message for
 * the member.
 */
export const isSessionEndedError = (error: unknown): boolean =>
  SESSION_DESTROY_CODES.some((code) => hasErrorCode(error, code));

export interface ErrorMessageOptions {
  defaultMessage?: string;
  /** The caller reports GraphQL errors itself (or a global handler does): do not report them here. */
  ignoreGraphqlError?: boolean;
  /** The caller reports transport failures itself: do not report them here. */
  ignoreNetworkError?: boolean;
}

/**
 * A short text for a snackbar: the server's own text of the first GraphQL error, else the default.
 * Transport and programming failures carry technical texts, so they always give the default.
 */
export function getErrorMessage(error: unknown, options: ErrorMessageOptions = {}): string {
  const fallback = options.defaultMessage || GENERIC_ERROR_TEXT;
  if (!isNetworkClientError(error)) return fallback;
  const first = getFirstGraphQLError(error.graphQLErrors);
  if (first) {
    if (!options.ignoreGraphqlError) reportException(error, { tags: { source: 'getErrorMessage' } });
    return first.message || fallback;
  }
  if (error.networkError && !options.ignoreNetworkError)
    reportException(error, { tags: { source: 'getErrorMessage' } });
  return fallback;
}
