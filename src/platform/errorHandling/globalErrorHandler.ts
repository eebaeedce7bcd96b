import type { GraphQLFormattedError } from 'graphql';
import { logBreadcrumb, reportException } from '@/platform/errorReporting/errorReporting';
import { isNetworkClientError } from '@/platform/network/errorCodes';

export const GLOBALLY_HANDLED_ERROR_CODES = [
  'INVALID_ACCESS_TOKEN_ERROR',
  'THROTTLING_ERROR',
  'UPDATE_REQUIRED_ERROR',
  'CSR_ACCESS_DENIED',
] as const;
export type GloballyHandledErrorCode = (typeof GLOBALLY_HANDLED_ERROR_CODES)[number];

export interface GlobalErrorHandlerInput {
  graphQLErrors?: ReadonlyArray<GraphQLFormattedError>;
  networkError?: Error | null;
}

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

export type ScreenErrorHandlers = Partial<
  Record<Exclude<GloballyHandledErrorCode, 'INVALID_ACCESS_TOKEN_ERROR'>, () => void>
>;

/** Installs the handlers that need the screen; `resetGlobalErrorHandlers` puts the no-ops back. */
export function installGlobalErrorHandlers(screenHandlers: ScreenErrorHandlers): void {
  Object.assign(handlers, screenHandlers);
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

/** The network client's error callback: app-wide codes are handled here, once, for every screen. */
export function globalErrorHandler({ graphQLErrors, networkError }: GlobalErrorHandlerInput): void {
  if (networkError) {
    const status = statusCodeOf(networkError);
    if (status !== undefined && status !== 200) reportException(networkError);
  }
  for (const error of graphQLErrors ?? []) {
    const code = error.extensions?.code;
    const nested = (error.extensions?.exception as { code?: unknown } | undefined)?.code;
    if (isHandledCode(code)) handlers[code]();
    if (isHandledCode(nested)) handlers[nested]();
  }
}

/** True when the global handler has already reacted to this failure. */
export function isGloballyHandledError(error: unknown): boolean {
  return (
    isNetworkClientError(error) && error.graphQLErrors.some((item) => isHandledCode(item.extensions?.code))
  );
}
