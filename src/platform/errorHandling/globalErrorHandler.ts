import type { GraphQLFormattedError } from 'graphql';
import { logBreadcrumb, reportException } from '@/platform/errorReporting/errorReporting';
import type { GlobalErrorHandlerInput } from '@/platform/network/createNetworkClient';
import { isNetworkClientError } from '@/platform/network/errorCodes';

export const GLOBALLY_HANDLED_ERROR_CODES = [
  'INVALID_ACCESS_TOKEN_ERROR',
  'THROTTLING_ERROR',
  'UPDATE_REQUIRED_ERROR',
  'CSR_ACCESS_DENIED',
] as const;
export type GloballyHandledErrorCode = (typeof GLOBALLY_HANDLED_ERROR_CODES)[number];

const logInvalidAccessToken = () => logBreadcrumb({ message: 'Invalid access token error occurred' });
const noop = () => undefined;

const initialHandlers = (): Record<GloballyHandledErrorCode, () => void> => ({
  INVALID_ACCESS_TOKEN_ERROR: logInvalidAccessToken,
  THROTTLING_ERROR: noop,
  UPDATE_REQUIRED_ERROR: noop,
  CSR_ACCESS_DENIED: noop,
});

// Module level, so the network client can reach the handlers outside the component tree.
const handlers = initialHandlers();

// Start-up's first queries can be answered before the screen has installed its handlers: what
// they ask of the screen then waits for the first install instead of being lost.
let screenInstalled = false;
const held: ScreenHandledCode[] = [];

type ScreenHandledCode = Exclude<GloballyHandledErrorCode, 'INVALID_ACCESS_TOKEN_ERROR'>;
export type ScreenErrorHandlers = Partial<Record<ScreenHandledCode, () => void>>;

/**
 * Installs the handlers that need the screen; `resetGlobalErrorHandlers` puts the no-ops back. The
 * first install also runs what came before it, in order.
 */
export function installGlobalErrorHandlers(screenHandlers: ScreenErrorHandlers): void {
  Object.assign(handlers, screenHandlers);
  screenInstalled = true;
  for (const code of held.splice(0)) handlers[code]();
}

export function resetGlobalErrorHandlers(): void {
  Object.assign(handlers, initialHandlers());
}

const isHandledCode = (code: unknown): code is GloballyHandledErrorCode =>
  typeof code === 'string' && (GLOBALLY_HANDLED_ERROR_CODES as readonly string[]).includes(code);

function statusCodeOf(error: Error): number | undefined {
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' ? status : undefined;
}

function handle(code: GloballyHandledErrorCode): void {
  if (code !== 'INVALID_ACCESS_TOKEN_ERROR' && !screenInstalled) held.push(code);
  else handlers[code]();
}

/** For tests: a run in which no screen has installed its handlers yet. */
export function resetScreenHandlersForTests(): void {
  resetGlobalErrorHandlers();
  screenInstalled = false;
  held.length = 0;
}

/** The network client's error callback: app-wide codes are handled here, once, for every screen. */
export function globalErrorHandler({
  graphQLErrors,
  networkError,
  operationName,
}: GlobalErrorHandlerInput): void {
  if (networkError) {
    const status = statusCodeOf(networkError);
    // The status alone does not tell which of the app's requests failed.
    if (status !== undefined && status !== 200)
      reportException(networkError, operationName ? { tags: { operation: operationName } } : {});
  }
  for (const error of graphQLErrors ?? []) {
    const code = error.extensions?.code;
    const nested = (error.extensions?.exception as { code?: unknown } | undefined)?.code;
    if (isHandledCode(code)) handle(code);
    if (isHandledCode(nested)) handle(nested);
  }
}

/** True when the global handler has already reacted to this failure. */
export function isGloballyHandledError(error: unknown): boolean {
  if (!isNetworkClientError(error)) return false;
  // The network client hands the handler the errors of an answer with an error status too (they
  // are in the transport failure's body, not among the request's own errors).
  const body = (error.networkError as { result?: { errors?: unknown } } | null)?.result?.errors;
  const seen = [...error.graphQLErrors, ...(Array.isArray(body) ? (body as GraphQLFormattedError[]) : [])];
  return seen.some((item) => isHandledCode(item.extensions?.code));
}
